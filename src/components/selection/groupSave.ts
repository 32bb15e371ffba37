/** The value every entry shares, or `null` when they differ: the group form then keeps each one's own. */
export function sharedValue<T, V>(entries: readonly T[], valueOf: (entry: T) => V): V | null {
  if (entries.length === 0) return null;
  const first = valueOf(entries[0]);
  return entries.every((entry) => valueOf(entry) === first) ? first : null;
}

export interface SaveGroup<T, S> {
  saved: S;
  entries: T[];
}

/** The entries grouped by what each is to be saved with, in the order they were picked. */
export function groupBySaved<T, S>(entries: readonly T[], savedOf: (entry: T) => S): SaveGroup<T, S>[] {
  const groups = new Map<string, SaveGroup<T, S>>();
  for (const entry of entries) {
    const saved = savedOf(entry);
    const key = JSON.stringify(saved);
    const group = groups.get(key);
    if (group) group.entries.push(entry);
    else groups.set(key, { saved, entries: [entry] });
  }
  return [...groups.values()];
}

/**
 * Saves the groups one after another and resolves with the last server message; the first failure
 * ends the save and is thrown.
 */
export async function saveEachGroup<T, S>(
  groups: readonly SaveGroup<T, S>[],
  send: (group: SaveGroup<T, S>) => Promise<string | undefined>,
): Promise<string | undefined> {
  let message: string | undefined;
  for (const group of groups) message = await send(group);
  return message;
}
