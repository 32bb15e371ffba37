import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

/**
 * A screen whose code loads the first time it is shown: on the web its module becomes a chunk of
 * its own (the bundler splits at `import()`), and on the phones it is not evaluated at start.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): ComponentType<Props> {
  return lazy(() => load().then((component) => ({ default: component })));
}

/** What a navigator shows in place of a screen whose code is still loading: its header and nothing else. */
export function ScreenLoading({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
