import { Suspense, useEffect, useState, type ReactNode } from 'react';

import { lazyComponent, type LazyComponent } from '../components/lazyComponent';

/** The signed-in screens load their code on their first visit. */
export { lazyComponent as lazyScreen, type LazyComponent as LazyScreen };

/**
 * Whether the screen can draw without waiting, loading its code while it cannot. React holds back
 * for a while whatever comes after a fallback, so the first screen of a stack is better drawn once
 * its code is in than behind a fallback. A failed load lets the screen draw and meet the failure.
 */
export function useScreenCode(screen: LazyComponent<object>, wanted: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!wanted || screen.isLoaded()) return;
    let current = true;
    screen.preload().then(
      () => current && setSettled(true),
      () => current && setSettled(true),
    );
    return () => {
      current = false;
    };
  }, [screen, wanted]);
  return !wanted || screen.isLoaded() || settled;
}

/** What a navigator shows in place of a screen whose code is still loading: its header and nothing else. */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
