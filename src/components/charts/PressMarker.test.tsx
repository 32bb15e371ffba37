/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import { render } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { robotoFont as roboto } from '../../testing/skiaFont';
import { markerBox } from './markerBox';
import { PressMarker } from './PressMarker';
import { textWidth } from './textWidth';

test('text is measured by its glyphs, which the browser build of the drawing engine also has', () => {
  const font = roboto(12);
  expect(textWidth(font, '')).toBe(0);
  expect(textWidth(font, '8')).toBeGreaterThan(4);
  expect(textWidth(font, '888')).toBeCloseTo(3 * textWidth(font, '8'), 5);
  expect(textWidth(roboto(24), '888')).toBeGreaterThan(textWidth(font, '888') * 1.5);
});

describe('the touch marker box', () => {
  const text = { width: 28, height: 12 };
  const plot = { left: 30, right: 388, top: 24 };
  // The box is 40 by 24: the text with 6 units of padding around it.
  it.each([
    ['centred over a point in the middle', { x: 200, y: 100 }, { left: 180, top: 68 }],
    ['kept inside the right side of the plot', { x: 385, y: 100 }, { left: 348, top: 68 }],
    ['kept inside the left side of the plot', { x: 35, y: 100 }, { left: 30, top: 68 }],
    ['kept below the top of the plot', { x: 200, y: 30 }, { left: 180, top: 24 }],
  ])('stands %s', (_case, point, place) => {
    expect(markerBox(point, text, plot)).toEqual({ ...place, width: 40, height: 24 });
  });

  it('draws the touched value near the right edge without measuring through an unsupported call', async () => {
    const font = roboto(12);
    const measureText = jest.spyOn(font, 'measureText');
    const marker = await render(
      <PressMarker
        x={makeMutable(398)}
        y={makeMutable(120)}
        text={makeMutable('88')}
        font={font}
        plot={{ left: 30, right: 388, top: 24 }}
      />,
    );
    expect(measureText).not.toHaveBeenCalled();
    const box = marker.container.queryAll((node) => node.props.r === 4 && node.props.width !== undefined)[0];
    const { x, width } = box.props as { x: { value: number }; width: { value: number } };
    expect(width.value).toBeCloseTo(textWidth(font, '88') + 12, 5);
    expect(x.value + width.value).toBeLessThanOrEqual(388);
  });
});
