import type { SkiaWebCharts } from './skiaWebCharts';

/** The chart chunk with its engine loaded, fetched once for every chart in the browser. */
export const loadWebCharts = (): Promise<SkiaWebCharts> =>
  import('./skiaWebCharts').then((charts) => charts.loadChartEngine());
