import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import { z } from 'zod';

import type { CacheStore } from './cacheStore.types';

/** A saved cache larger than this is not kept: reading it back would cost more than it saves. */
export const MAX_SAVED_CHARS = 8_000_000;

/** How long after the last change the cache is written, so a burst of answers is one write. */
export const WRITE_PAUSE_MS = 1000;

/** The outline every saved cache has; anything else (corrupted, foreign, cut short) is dropped. */
const savedClient = z.object({
  timestamp: z.number(),
  buster: z.string(),
  clientState: z.object({
    queries: z.array(
      z.object({ queryKey: z.array(z.unknown()), queryHash: z.string(), state: z.object({}).loose() }).loose(),
    ),
    mutations: z.array(z.unknown()),
  }),
});

/** The customer's key in the store: only letters, digits, "-" and "_", whatever the server sent. */
export const customerKey = (customer: string) =>
  customer.replace(/[^A-Za-z0-9_-]/g, (char) => `_${char.charCodeAt(0)}`);

/** Saves one customer's answers in `store`, writing at most once a second; `flush` writes what waits. */
export function createCachePersister(store: CacheStore, customer: string): Persister & { flush(): Promise<void> } {
  const key = customerKey(customer);
  let waiting: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  async function write() {
    timer = undefined;
    const client = waiting;
    waiting = undefined;
    if (!client) return;
    const text = JSON.stringify(client);
    try {
      await (text.length > MAX_SAVED_CHARS ? store.remove(key) : store.write(key, text));
    } catch {
      // A write that failed (a full disk or store) leaves nothing half-written worth reading.
      await store.remove(key).catch(() => undefined);
    }
  }

  return {
    persistClient(client) {
      waiting = client;
      timer ??= setTimeout(() => void write(), WRITE_PAUSE_MS);
    },
    async restoreClient() {
      const text = await store.read(key).catch(() => undefined);
      if (text === undefined) return undefined;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      const saved = savedClient.safeParse(parsed);
      if (saved.success && text.length <= MAX_SAVED_CHARS) return saved.data as unknown as PersistedClient;
      await store.remove(key).catch(() => undefined);
      return undefined;
    },
    async removeClient() {
      waiting = undefined;
      if (timer) clearTimeout(timer);
      timer = undefined;
      await store.remove(key);
    },
    async flush() {
      if (timer) clearTimeout(timer);
      await write();
    },
  };
}

/** Resolves once the frame being drawn now has been painted. */
const afterNextPaint = () => new Promise<void>((resume) => requestAnimationFrame(() => setTimeout(resume, 0)));

/**
 * `persister` for one session: its saved answers are read once the screens have started drawing, so
 * the start never waits for them, and are dropped when that session has ended meanwhile, so a late
 * read never fills the cache of whoever signed in next.
 */
export function restoringFor(persister: Persister, isCurrent: () => boolean): Persister {
  return {
    persistClient: (client) => persister.persistClient(client),
    removeClient: () => persister.removeClient(),
    async restoreClient() {
      await afterNextPaint();
      if (!isCurrent()) return undefined;
      const saved = await persister.restoreClient();
      return isCurrent() ? saved : undefined;
    },
  };
}
