/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import { loadData, Skia, type SkFont } from '@shopify/react-native-skia';
import { act, render } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { useEffect } from 'react';

import { loadChartFonts, useChartFont, useItalicChartFont } from './chartFonts';

// The jest set-up replaces Skia by its mock over CanvasKit, which has no file loader: here it reads the font file.
jest.mock('@shopify/react-native-skia', () => ({
  ...jest.requireActual('@shopify/react-native-skia/lib/commonjs/mock').Mock(global.CanvasKit),
  loadData: jest.fn(),
}));

const robotoFile = readFileSync(require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'));
const readFile = <T,>(_source: unknown, factory: (data: ReturnType<typeof Skia.Data.fromBytes>) => T) =>
  Promise.resolve(factory(Skia.Data.fromBytes(new Uint8Array(robotoFile))));
const load = jest.mocked(loadData);

const drawn: Record<string, SkFont | null> = {};
function Texts({ name }: { name: string }) {
  const regular10 = useChartFont(10);
  const regular14 = useChartFont(14);
  const italic10 = useItalicChartFont(10);
  useEffect(() => {
    Object.assign(drawn, {
      [`${name} regular 10`]: regular10,
      [`${name} regular 14`]: regular14,
      [`${name} italic 10`]: italic10,
    });
  });
  return null;
}

it('reads each face once for all charts and sizes, and asks again for a face whose file failed', async () => {
  // The italic face's first read fails; every other read gets the file.
  load.mockImplementation(readFile as typeof loadData);
  load.mockImplementationOnce(readFile as typeof loadData).mockImplementationOnce(() => Promise.resolve(null));
  await render(
    <>
      <Texts name="speed" />
      <Texts name="usage" />
    </>,
  );
  await act(async () => undefined);

  expect(load).toHaveBeenCalledTimes(2);
  expect(drawn['speed regular 14']?.getSize()).toBe(14);
  expect(drawn['usage regular 10']?.getSize()).toBe(10);
  expect(drawn['usage italic 10']).toBeNull();

  // The next chart finds the regular face read already and has the italic one read again.
  loadChartFonts();
  await render(<Texts name="battery" />);
  await act(async () => undefined);
  expect(drawn['battery regular 10']?.getSize()).toBe(10);
  expect(drawn['battery italic 10']?.getSize()).toBe(10);
  expect(load).toHaveBeenCalledTimes(3);
});
