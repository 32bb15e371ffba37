/**
 * Runs `run` the next time the browser (or the phone's JavaScript thread) is idle; returns its
 * cancellation. Safari has no idle callback: a short timer stands in.
 */
export function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(run);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 200);
  return () => clearTimeout(timer);
}
