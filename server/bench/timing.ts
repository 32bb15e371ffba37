import { openDatabase } from '../db/openDatabase';
import { createStore } from '../db/store';
import { loadSettings } from '../settings';

/** Runs one step and prints how long it took, with an optional note on its result. */
export function time<T>(label: string, run: () => T, describe: (result: T) => string = () => ''): T {
  const start = performance.now();
  const result = run();
  console.log(`${label.padEnd(44)} ${(performance.now() - start).toFixed(1).padStart(8)} ms  ${describe(result)}`);
  return result;
}

/** The default settings and a freshly seeded in-memory store, timed. */
export function seededStore() {
  const settings = loadSettings({});
  const store = time('seeding every customer', () => createStore(openDatabase(':memory:', settings)));
  return { settings, store };
}
