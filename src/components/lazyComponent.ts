import { createElement, use, type ComponentType, type ReactNode } from 'react';

export interface LazyComponent<Props extends object> {
  (props: Props): ReactNode;
  /** Starts loading the component's code, once; a failed load is asked for again by the next call. */
  preload(): Promise<unknown>;
  isLoaded(): boolean;
}

/**
 * A component whose code loads the first time it is drawn, or ahead by `preload`: on the web its
 * module becomes a chunk of its own (the bundler splits at `import()`), and on the phones it is not
 * evaluated at start. Once its code is in, it draws at once instead of waiting behind its fallback;
 * a failed load is thrown to the drawing and asked for again by the next one.
 */
export function lazyComponent<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyComponent<Props> {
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
  // Drawn through createElement: the component drawn is the module's own, the same at every draw.
  const Lazy = (props: Props) => createElement(loaded ?? use(preload()), props);
  return Object.assign(Lazy, { preload, isLoaded: () => loaded !== undefined });
}
