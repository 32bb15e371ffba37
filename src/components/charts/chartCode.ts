/** What the charts need before they draw, to load ahead of the dashboard. The phones carry it in the app. */
export const chartCode = {
  preload: (): Promise<void> => Promise.resolve(),
  isLoaded: (): boolean => true,
};
