/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import { act, render } from '@testing-library/react-native';

import SkiaGroupedBarChart from './SkiaGroupedBarChart';

jest.mock('./chartFonts', () => ({ useChartFont: jest.requireActual('../../testing/skiaFont').robotoFont }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The lowest top edge of the bars: the canvas grows downwards, so taller bars have smaller tops. */
function barTops(svg: string) {
  return [...svg.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((match) => Number(match[1]));
}

test('the bars grow up from the X axis over a second', async () => {
  const chart = await render(
    <SkiaGroupedBarChart
      data={[
        { day: 0.5, used: 3600, parked: 7200 },
        { day: 1.5, used: 1800, parked: 3600 },
      ]}
      xKey="day"
      series={[
        { key: 'used', color: 'green' },
        { key: 'parked', color: 'grey' },
      ]}
      height={300}
      xDomain={[0, 2]}
      xTicks={[0.5, 1.5]}
      yDomain={[0, 7200]}
      yTicks={[0, 3600, 7200]}
      formatX={String}
      formatY={String}
      accessibilityLabel="Utilização"
    />,
  );
  const canvas = chart.container.queryAll((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => canvas.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 300 } } }));
  const tops = () =>
    chart.container
      .queryAll((node) => node.type === 'skPath')
      .map((node) => Math.min(...barTops(node.props.path.value.toSVGString())));

  const atStart = tops();
  // The first frame shows the flat values, and the growth starts from there.
  await act(() => jest.advanceTimersByTimeAsync(16));
  await act(() => jest.advanceTimersByTimeAsync(200));
  const partway = tops();
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  const grown = tops();

  expect(atStart).toHaveLength(2);
  expect(new Set(atStart).size).toBe(1);
  atStart.forEach((top, index) => {
    expect(partway[index]).toBeLessThan(top);
    expect(partway[index]).toBeGreaterThan(grown[index]);
  });
});
