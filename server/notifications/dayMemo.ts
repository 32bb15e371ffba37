/**
 * Remembers what was computed for a finished day, which never changes; an unfinished day is computed on every
 * call. Past `capacity` entries the oldest one goes, so a large fleet cannot grow the memo without bound.
 */
export function createDayMemo<T>(capacity: number) {
  const entries = new Map<string, T>();
  return (key: string, finished: boolean, compute: () => T): T => {
    if (!finished) return compute();
    let value = entries.get(key);
    if (value === undefined) {
      value = compute();
      if (entries.size >= capacity) entries.delete(entries.keys().next().value!);
      entries.set(key, value);
    }
    return value;
  };
}
