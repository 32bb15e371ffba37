/** The browser's twin of appFocus.ts: a tab in the foreground is a visible one. */
export function subscribeAppFocus(onChange: (focused: boolean) => void): () => void {
  const listener = () => onChange(document.visibilityState === 'visible');
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
}
