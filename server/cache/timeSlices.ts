import { setImmediate as nextTurn } from 'node:timers/promises';

/** How long a computation over a whole fleet may hold the event loop before other requests get their turn. */
export const SLICE_MS = 5;

/**
 * Runs `step` over the items in order, handing the event loop over whenever `sliceMs` have gone by, so
 * that a long computation delays the other requests by one slice at most. `Infinity` runs it in one go.
 */
export async function inSlices<T>(
  items: readonly T[],
  step: (item: T, index: number) => void,
  sliceMs = SLICE_MS,
): Promise<void> {
  let sliceStart = performance.now();
  for (let i = 0; i < items.length; i++) {
    step(items[i], i);
    if (performance.now() - sliceStart >= sliceMs) {
      await nextTurn();
      sliceStart = performance.now();
    }
  }
}
