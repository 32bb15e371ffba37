import { openDatabase } from '../db/openDatabase';
import { createStore } from '../db/store';
import { loadSettings } from '../settings';

function report(label: string, start: number, note: string): void {
  console.log(`${label.padEnd(44)} ${(performance.now() - start).toFixed(1).padStart(8)} ms  ${note}`);
}

/** Runs one step and prints how long it took, with an optional note on its result. */
export function time<T>(label: string, run: () => T, describe: (result: T) => string = () => ''): T {
  const start = performance.now();
  const result = run();
  report(label, start, describe(result));
  return result;
}

/** The same for a step that answers later. */
export async function timeAsync<T>(
  label: string,
  run: () => Promise<T>,
  describe: (result: T) => string = () => '',
): Promise<T> {
  const start = performance.now();
  const result = await run();
  report(label, start, describe(result));
  return result;
}

/** The default settings and a freshly seeded in-memory store, timed. */
export function seededStore() {
  const settings = loadSettings({});
  const store = time('seeding every customer', () => createStore(openDatabase(':memory:', settings)));
  return { settings, store };
}
