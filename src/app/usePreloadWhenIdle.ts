import { useEffect } from 'react';

/** Code to load ahead of its first use: a lazy screen, or what a screen's parts need. */
export interface Preloadable {
  preload(): Promise<unknown>;
  isLoaded(): boolean;
}

// Safari has no idle callback: a short timer stands in.
const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
};

/**
 * Loads the code of these screens (and what their parts need) one by one whenever the app is idle,
 * from when the first screen is drawn: a screen whose code is in draws at once on its first visit,
 * instead of showing its header alone while its code loads. A screen that fails to load is simply
 * loaded on its visit.
 */
export function usePreloadWhenIdle(screens: readonly Preloadable[]) {
  useEffect(() => {
    let cancel = () => {};
    let stopped = false;
    const next = (index: number) => {
      if (stopped || index >= screens.length) return;
      cancel = whenIdle(() => {
        const screen = screens[index];
        const loading = screen.isLoaded() ? Promise.resolve() : screen.preload();
        loading.catch(() => undefined).finally(() => next(index + 1));
      });
    };
    next(0);
    return () => {
      stopped = true;
      cancel();
    };
  }, [screens]);
}
