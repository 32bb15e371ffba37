import { createElement, Suspense, use, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyScreen<Props extends object> {
  (props: Props): ReactNode;
  /** Starts loading the screen's code, once; a failed load is asked for again by the next call. */
  preload(): Promise<unknown>;
  isLoaded(): boolean;
}

/**
 * A screen whose code loads the first time it is shown: on the web its module becomes a chunk of
 * its own (the bundler splits at `import()`), and on the phones it is not evaluated at start.
 * Once its code is in, it draws at once instead of waiting behind its fallback.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreen<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  // Drawn through createElement: the component drawn is the screen module's own, the same at every draw.
  const Screen = (props: Props) => createElement(loaded ?? use(preload()), props);
  return Object.assign(Screen, { preload, isLoaded: () => loaded !== undefined });
}

/**
 * Whether the screen can draw without waiting, loading its code while it cannot. React holds back
 * for a while whatever comes after a fallback, so the first screen of a stack is better drawn once
 * its code is in than behind a fallback. A failed load lets the screen draw and meet the failure.
 */
export function useScreenCode(screen: LazyScreen<object>, wanted: boolean): boolean {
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
