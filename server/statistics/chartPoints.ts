import { brasiliaWallMs } from '../time/brasiliaTime';

export interface ChartPoint {
  /** Brasília clock time as ms read in UTC, as the app's charts take it. */
  x: number;
  y: number;
}

export const MAX_CHART_POINTS = 300;

export function chartPoint(time: number, value: number): ChartPoint {
  return { x: brasiliaWallMs(Math.round(time)), y: value };
}

/**
 * At most `max` points with the same outline: the series is cut into equal runs and each run keeps its
 * lowest and highest point, in time order, so peaks, dips and the overall extremes all survive.
 */
export function thinPoints(points: readonly ChartPoint[], max = MAX_CHART_POINTS): ChartPoint[] {
  if (points.length <= max) return [...points];
  const runs = Math.floor(max / 2);
  const out: ChartPoint[] = [];
  for (let r = 0; r < runs; r++) {
    const from = Math.floor((r * points.length) / runs);
    const to = Math.floor(((r + 1) * points.length) / runs);
    let low = from;
    let high = from;
    for (let i = from + 1; i < to; i++) {
      if (points[i].y < points[low].y) low = i;
      if (points[i].y > points[high].y) high = i;
    }
    for (const i of low === high ? [low] : [Math.min(low, high), Math.max(low, high)]) out.push(points[i]);
  }
  return out;
}
