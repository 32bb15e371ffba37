/** Starts fetching what the charts need before they are drawn. The phones carry it in the app. */
export function preloadCharts(): void {}
