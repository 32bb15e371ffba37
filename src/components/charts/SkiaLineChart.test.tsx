/**
 * @jest-environment ./jest/skiaEnvironment.js
 */
import { act, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

import { theme } from '../../theme/theme';
import { formatTime } from '../../time/brasiliaTime';
import type { LineChartProps } from './chartTypes';
import SkiaLineChart from './SkiaLineChart';

jest.mock('./chartFonts', () => {
  const { robotoFont } = jest.requireActual('../../testing/skiaFont');
  return { useChartFont: robotoFont, useItalicChartFont: robotoFont };
});

const HOUR = 3_600_000;
const WIDTH = 400;

async function drawChart(props: Partial<LineChartProps> & Pick<LineChartProps, 'data'>) {
  const chart = await render(
    <SkiaLineChart
      color="green"
      curve="bumpX"
      pointRadius={4}
      lineWidth={2}
      height={300}
      formatX={String}
      accessibilityLabel="Velocidade"
      {...props}
    />,
  );
  const nodes = (test: (node: TestInstance) => boolean) => chart.container.queryAll(test);
  const canvas = nodes((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => canvas.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } } }));
  const paths = () => nodes((node) => node.type === 'skPath').map((node) => node.props.path.value.toSVGString());
  return {
    busy: () => chart.getByLabelText('Velocidade').props['aria-busy'],
    yLabels: () => nodes((node) => node.type === 'skText' && /^\d+$/.test(node.props.text)),
    xLabels: () => nodes((node) => node.type === 'skText' && /:/.test(node.props.text)).map((node) => node.props.text),
    line: () => paths()[0] as string,
    dots: () => paths()[1] as string,
  };
}

/** The Y coordinates that a path passes through, in drawing order. */
const pathYs = (svg: string) => [...svg.matchAll(/[ML][\d.]+ ([\d.]+)/g)].map((match) => Number(match[1]));
const dotCount = (svg: string) => (svg.match(/Z/g) ?? []).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('an axis without fixed ticks still has room for its labels on the canvas', async () => {
  const chart = await drawChart({ data: [0, 42, 88].map((y, hour) => ({ x: hour * HOUR, y })), yDomain: [0] });
  const labels = chart.yLabels();
  expect(labels.map((label) => label.props.text)).toEqual(expect.arrayContaining(['0', '40', '80']));
  for (const label of labels) expect(label.props.x).toBeGreaterThanOrEqual(0);
});

test('time labels fall on whole hours, and the unit is written over the values', async () => {
  // Readings every 17 minutes from 18:00 on the phone's clock (the tests run on Brasília time, 21:00
  // UTC): an even split of the span would tick at 23:33 and 05:06.
  const data = Array.from({ length: 80 }, (_, step) => ({ x: 21 * HOUR + step * 17 * 60_000, y: step % 90 }));
  const chart = await drawChart({ data, formatX: formatTime, yUnit: 'km/h', testID: 'speed' });
  expect(chart.xLabels()).toEqual(['18:00', '00:00', '06:00', '12:00']);
  // The line still runs over the whole width, up to its last reading and no further.
  const xs = [...chart.line().matchAll(/([\d.]+) [\d.]+/g)].map((match) => Number(match[1]));
  expect(Math.min(...xs)).toBeGreaterThanOrEqual(0);
  expect(Math.min(...xs)).toBeLessThan(WIDTH * 0.1);
  expect(Math.max(...xs)).toBeGreaterThan(WIDTH * 0.9);
  expect(Math.max(...xs)).toBeLessThanOrEqual(WIDTH);
  expect(screen.getByTestId('speed-unit')).toHaveTextContent('km/h');
});

test.each(['line', 'dots'] as const)('values grow up from the X axis over a second: %s', async (part) => {
  const chart = await drawChart({ curve: 'step', data: [10, 50, 30].map((y, hour) => ({ x: hour * 6 * HOUR, y })) });
  const atStart = pathYs(chart[part]());
  expect(new Set(atStart).size).toBe(1);

  // The first frame shows the flat values, and the growth starts from there.
  await act(() => jest.advanceTimersByTimeAsync(16));
  await act(() => jest.advanceTimersByTimeAsync(200));
  const partway = pathYs(chart[part]());
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  const grown = pathYs(chart[part]());

  expect(new Set(grown).size).toBeGreaterThan(1);
  partway.forEach((y, index) => {
    expect(y).toBeLessThan(atStart[index] + 0.01);
    expect(y).toBeGreaterThan(grown[index] - 0.01);
  });
  expect(partway).not.toEqual(grown);
});

test('the chart is busy while its values grow in and settled once they stand still', async () => {
  const chart = await drawChart({ data: [10, 50, 30].map((y, hour) => ({ x: hour * 6 * HOUR, y })) });
  expect(chart.busy()).toBe(true);
  await act(() => jest.advanceTimersByTimeAsync(16));
  await act(() => jest.advanceTimersByTimeAsync(900));
  expect(chart.busy()).toBe(true);

  await act(() => jest.advanceTimersByTimeAsync(200));
  expect(chart.busy()).toBe(false);
  const settled = chart.line();
  await act(() => jest.advanceTimersByTimeAsync(1_000));
  expect(chart.line()).toBe(settled);
});

test('crowded readings draw the line without dots; readings far apart keep theirs', async () => {
  // A day of readings every minute: far less than a pixel apart on a phone-wide chart.
  const dense = Array.from({ length: 1440 }, (_, minute) => ({ x: minute * 60_000, y: (minute * 7) % 90 }));
  const crowded = await drawChart({ data: dense });
  await act(() => jest.advanceTimersByTimeAsync(1_100));
  expect(dotCount(crowded.dots())).toBe(0);

  const sparse = await drawChart({ data: [10, 50, 30, 20].map((y, hour) => ({ x: hour * 6 * HOUR, y })) });
  await act(() => jest.advanceTimersByTimeAsync(1_100));
  expect(dotCount(sparse.dots())).toBe(4);
});

test('a marked X stands as a vertical line across the plot at its value, and moves with it', async () => {
  const props: LineChartProps = {
    data: [10, 50, 30].map((y, hour) => ({ x: hour * HOUR, y })),
    color: 'green',
    curve: 'bumpX',
    pointRadius: 4,
    lineWidth: 2,
    height: 300,
    formatX: String,
    accessibilityLabel: 'Velocidade',
  };
  const chart = await render(<SkiaLineChart {...props} />);
  const canvas = chart.container.queryAll((node) => typeof node.props.onLayout === 'function')[0];
  await act(async () => canvas.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 300 } } }));
  const marks = () =>
    chart.container
      .queryAll((node) => node.type === 'skLine' && node.props.color === theme.colors.icon.alert)
      .map(({ props: { p1, p2 } }) => ({ x: p1.x, top: p1.y, otherX: p2.x, bottom: p2.y }));
  expect(marks()).toEqual([]);

  const markAt = async (markX: number) => {
    await chart.rerender(<SkiaLineChart {...props} markX={markX} />);
    const [mark] = marks();
    expect(mark.otherX).toBe(mark.x);
    expect(mark.bottom).toBeGreaterThan(mark.top);
    return mark.x as number;
  };
  const start = await markAt(0);
  const middle = await markAt(HOUR);
  const end = await markAt(2 * HOUR);
  // The first value's mark stands where the line starts.
  const line = chart.container.queryAll((node) => node.type === 'skPath')[0].props.path.value.toSVGString();
  expect(start).toBeCloseTo(Number(/^M([\d.]+)/.exec(line)![1]), 3);
  expect(middle - start).toBeCloseTo(end - middle, 3);
  expect(end).toBeGreaterThan(start);
});

test('told its width, the chart draws its axes and values at that size before any layout of its own', async () => {
  const chart = await render(
    <SkiaLineChart
      data={[10, 50, 30].map((y, hour) => ({ x: hour * HOUR, y }))}
      color="green"
      curve="bumpX"
      pointRadius={4}
      lineWidth={2}
      height={300}
      formatX={formatTime}
      accessibilityLabel="Velocidade"
      width={250}
    />,
  );
  const texts = chart.container.queryAll((node) => node.type === 'skText').map((node) => node.props.text);
  expect(texts).toEqual(expect.arrayContaining(['20', '50', '21:00', '23:00']));
  const line = chart.container.queryAll((node) => node.type === 'skPath')[0].props.path.value.toSVGString();
  const xs = [...line.matchAll(/([\d.]+) [\d.]+/g)].map((match) => Number(match[1]));
  expect(Math.max(...xs)).toBeGreaterThan(250 * 0.9);
  expect(Math.max(...xs)).toBeLessThanOrEqual(250);
});
