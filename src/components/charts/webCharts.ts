import type { SkiaWebCharts } from './skiaWebCharts';

let loaded: SkiaWebCharts | undefined;

/** The chart chunk with its engine loaded, fetched once for every chart in the browser. */
export const loadWebCharts = (): Promise<SkiaWebCharts> =>
  import('./skiaWebCharts').then((charts) => charts.loadChartEngine()).then((charts) => (loaded = charts));

/**
 * The charts once their chunk and engine are in: a chart drawn after that renders them at once,
 * rather than suspending for a promise that has already resolved (and waiting for the reveal of
 * its fallback to pass).
 */
export const loadedWebCharts = (): SkiaWebCharts | undefined => loaded;
