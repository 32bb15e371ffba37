/** A line through timed values: speed or battery over a day. */
export interface LineChartProps {
  data: { x: number; y: number }[];
  color: string;
  curve: 'bumpX' | 'step';
  pointRadius: number;
  lineWidth: number;
  height: number;
  /** Fixed Y range; a single value fixes only the start. */
  yDomain?: [number] | [number, number];
  yTicks?: number[];
  formatX(x: number): string;
  /** The unit of the Y values, written over their axis. */
  yUnit?: string;
  /** An X value marked by a vertical line across the plot: the moment being looked at. */
  markX?: number;
  /** What the chart shows, in words, for screen readers: a canvas cannot be read. */
  accessibilityLabel: string;
  /** The width the screen lays the chart out at, when known ahead: see `chartSize`. */
  width?: number;
  testID?: string;
}

export interface BarSeries {
  key: string;
  color: string;
}

/** Groups of bars, one group per unit of X: the use of each day of the week. */
export interface GroupedBarChartProps {
  data: Record<string, number>[];
  xKey: string;
  series: BarSeries[];
  height: number;
  xDomain: [number, number];
  xTicks: number[];
  yDomain: [number, number];
  yTicks: number[];
  formatX(x: number): string;
  formatY(y: number): string;
  accessibilityLabel: string;
  /** The width the screen lays the chart out at, when known ahead: see `chartSize`. */
  width?: number;
  testID?: string;
}

/**
 * A chart that is told its width draws its axes and values at that size on its first frame; one that
 * is not measures itself first and draws them a frame later.
 */
export const chartSize = (width: number | undefined, height: number) =>
  width !== undefined && width > 0 ? { width, height } : undefined;
