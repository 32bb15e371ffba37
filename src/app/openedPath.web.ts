/** The browser's twin of openedPath.ts: the page's own path, which the navigator will open. */
export const openedPath = (): string | undefined => window.location.pathname.replace(/^\//, '');
