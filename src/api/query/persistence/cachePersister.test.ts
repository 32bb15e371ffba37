import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { createCachePersister, customerKey, MAX_SAVED_CHARS, restoringFor } from './cachePersister';
import type { CacheStore } from './cacheStore.types';

function memoryStore() {
  const entries = new Map<string, string>();
  const store: CacheStore = {
    read: async (key) => entries.get(key),
    write: async (key, text) => void entries.set(key, text),
    remove: async (key) => void entries.delete(key),
  };
  return { entries, store };
}

const client = (name: string): PersistedClient => ({
  timestamp: 1_700_000_000_000,
  buster: '1.0.0',
  clientState: {
    mutations: [],
    queries: [{ queryKey: ['report/v2/BUSCA_VEICULOS', {}], queryHash: 'h', state: { data: { dados: [name] } } }],
  } as unknown as PersistedClient['clientState'],
});

test('each customer reads back only its own saved answers, and a removal leaves none of them', async () => {
  const { entries, store } = memoryStore();
  const maria = createCachePersister(store, '7');
  const joao = createCachePersister(store, '8');
  await maria.persistClient(client('Caminhão da Maria'));
  await maria.flush();

  await expect(joao.restoreClient()).resolves.toBeUndefined();
  await expect(maria.restoreClient()).resolves.toEqual(client('Caminhão da Maria'));
  await maria.removeClient();
  expect(entries.size).toBe(0);
});

test.each([
  ['text that is not JSON', '{"timestamp": 17'],
  ['a foreign value', JSON.stringify({ theme: 'dark' })],
  ['queries of the wrong shape', JSON.stringify({ ...client('x'), clientState: { queries: 'all', mutations: [] } })],
  ['an oversized entry', JSON.stringify({ ...client('x'), padding: 'x'.repeat(MAX_SAVED_CHARS) })],
])('%s is dropped: nothing is restored and the entry is gone', async (_case, text) => {
  const { entries, store } = memoryStore();
  entries.set(customerKey('7'), text);
  await expect(createCachePersister(store, '7').restoreClient()).resolves.toBeUndefined();
  expect(entries.size).toBe(0);
});

test('a burst of changes is one write, and a store that fails to write leaves nothing behind', async () => {
  jest.useFakeTimers();
  const { entries, store } = memoryStore();
  const write = jest.spyOn(store, 'write');
  const persister = createCachePersister(store, 'a/b');
  persister.persistClient(client('1'));
  persister.persistClient(client('2'));
  await jest.advanceTimersByTimeAsync(1000);
  expect(write).toHaveBeenCalledTimes(1);
  expect([...entries.keys()]).toEqual([customerKey('a/b')]);
  expect(customerKey('a/b')).toMatch(/^[A-Za-z0-9_-]+$/);

  write.mockRejectedValueOnce(new Error('disco cheio'));
  persister.persistClient(client('3'));
  await jest.advanceTimersByTimeAsync(1000);
  expect(entries.size).toBe(0);
  jest.useRealTimers();
});

test.each([
  ['the session goes on', 'never', true],
  ['the session ended before the read', 'before', false],
  ['the session ended while the entry was read', 'during', false],
] as const)('a restore of one session: %s', async (_case, ended, restored) => {
  const { entries, store } = memoryStore();
  entries.set(customerKey('7'), JSON.stringify(client('Caminhão da Maria')));
  let current = true;
  const read = jest.spyOn(store, 'read').mockImplementation(async (key) => {
    if (ended === 'during') current = false;
    return entries.get(key);
  });
  const restoring = restoringFor(createCachePersister(store, '7'), () => current).restoreClient();
  if (ended === 'before') current = false;

  await expect(restoring).resolves.toEqual(restored ? client('Caminhão da Maria') : undefined);
  expect(read).toHaveBeenCalledTimes(ended === 'before' ? 0 : 1);
  // What a late restore drops is still the customer's, for that customer's next start.
  expect(entries.size).toBe(1);
});
