import { loadWebCharts } from './webCharts';

/**
 * The browser twin of preloadCharts: fetches the chart code, the engine and the charts' fonts
 * side by side with whatever else the screen loads. A failure shows on each chart when it draws.
 */
export function preloadCharts(): void {
  loadWebCharts().catch(() => undefined);
}
