import { warmUpCharts } from './webChartWarmUp';
import { loadWebCharts } from './webCharts';

let loaded = false;

/**
 * The browser twin of chartCode: the chart chunk, the drawing engine and the charts' fonts, fetched
 * once for every chart, and the charts then drawn once out of sight so that the first real ones
 * start warm. A failed load is asked for again by the next preload or the next chart.
 */
export const chartCode = {
  preload: (): Promise<void> =>
    loadWebCharts()
      .then(warmUpCharts)
      .then(() => {
        loaded = true;
      }),
  isLoaded: (): boolean => loaded,
};
