import { Directory, File, Paths } from 'expo-file-system';

import type { CacheStore } from './cacheStore.types';

// One file per customer: a file has no read limit of its own, unlike Android's AsyncStorage rows.
const folder = () => new Directory(Paths.document, 'query-cache');
const fileOf = (key: string) => new File(folder(), `${key}.json`);

/** The saved answers of the phones (web: cacheStore.web.ts). */
export const cacheStore: CacheStore = {
  async read(key) {
    const file = fileOf(key);
    return file.exists ? file.text() : undefined;
  },
  async write(key, text) {
    const dir = folder();
    if (!dir.exists) dir.create({ idempotent: true, intermediates: true });
    fileOf(key).write(text);
  },
  async remove(key) {
    const file = fileOf(key);
    if (file.exists) file.delete();
  },
};
