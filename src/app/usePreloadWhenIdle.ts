import { useEffect } from 'react';

import { whenIdle } from '../device/whenIdle';

/** Code to load ahead of its first use: a lazy screen, or what a screen's parts need. */
export interface Preloadable {
  preload(): Promise<unknown>;
  isLoaded(): boolean;
}

/**
 * Loads the code of these screens (and what their parts need) one by one whenever the app is idle,
 * while `active`: a screen whose code is in draws at once on its first visit, instead of showing its
 * header alone while its code loads. Inactive, it loads nothing, so that a screen the user opened
 * never shares the thread with code loaded for others; active again, it goes on with what is left.
 * A screen that fails to load is simply loaded on its visit.
 */
export function usePreloadWhenIdle(screens: readonly Preloadable[], active = true) {
  useEffect(() => {
    if (!active) return;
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
  }, [screens, active]);
}
