import * as SecureStore from 'expo-secure-store';

import type { AuthData } from '../api/auth/auth.types';
import { LocalStorageKey, localStorageService } from './localStorageService';

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

const record: AuthData = {
  userId: 7,
  userEmail: 'maria@dravin.com.br',
  userName: 'Maria Clara',
  clientId: 42,
  token: 'tok-1',
  isPrime: true,
  userType: 'CLIENTE',
  userStatus: 'ATIVO',
  status_financeiro: false,
};

beforeEach(() => entries.clear());

test('a record is written as JSON entries and read back, without memory-only fields', async () => {
  await expect(localStorageService.setAuthData(record)).resolves.toBe(true);
  expect(entries.get(LocalStorageKey.KELMORA_TOKEN)).toBe('"tok-1"');
  expect(JSON.parse(entries.get(LocalStorageKey.USER_INFO)!)).toEqual({
    userId: 7,
    id_client: 42,
    email: 'maria@dravin.com.br',
    name: 'Maria Clara',
  });
  // No push subscription: stored and read back as the empty text.
  expect(entries.get(LocalStorageKey.DEVICE_TOKEN)).toBe('""');

  const read = await localStorageService.getAuthData();
  expect(read).toMatchObject({ userId: 7, clientId: 42, token: 'tok-1', isPrime: true, deviceToken: '' });
  expect(read).not.toHaveProperty('userStatus', 'ATIVO');
  expect(read?.clientEmail).toBeUndefined();
  expect(read?.middlewareToken).toBeUndefined();
});

test.each([
  ['a token without user information', { [LocalStorageKey.KELMORA_TOKEN]: '"tok"' }],
  ['user information without a token', { [LocalStorageKey.USER_INFO]: '{"userId":1}' }],
  ['an empty token', { [LocalStorageKey.USER_INFO]: '{"userId":1}', [LocalStorageKey.KELMORA_TOKEN]: '' }],
])('%s reads as nobody signed in', async (_name, stored) => {
  Object.entries(stored).forEach(([key, value]) => entries.set(key, value));
  await expect(localStorageService.getAuthData()).resolves.toBeUndefined();
});

test('bare text left by an older version is read as that text; invoice and middleware entries come back', async () => {
  entries.set(LocalStorageKey.USER_INFO, '{"userId":1,"email":"a@b.c","name":"Ana"}');
  entries.set(LocalStorageKey.KELMORA_TOKEN, 'bare-token');
  entries.set(LocalStorageKey.MIDDLEWARE_TOKEN, 'mw-token');
  localStorageService.setInvoiceAuth('pagador@b.c');
  await Promise.resolve();

  await expect(localStorageService.getAuthData()).resolves.toMatchObject({
    token: 'bare-token',
    middlewareToken: 'mw-token',
    clientEmail: 'pagador@b.c',
    userName: 'Ana',
  });
});

test('clear removes all eight entries; a failing write or removal is reported', async () => {
  await localStorageService.setAuthData(record);
  entries.set(LocalStorageKey.MIDDLEWARE_TOKEN, '"mw"');
  await expect(localStorageService.clear()).resolves.toBe(true);
  expect(entries.size).toBe(0);
  await expect(localStorageService.getAuthData()).resolves.toBeUndefined();

  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
  await expect(localStorageService.clear()).resolves.toBe(false);
  jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore'));
  await expect(localStorageService.setAuthData(record)).resolves.toBe(false);
});

test('a failing read counts as nobody signed in', async () => {
  await localStorageService.setAuthData(record);
  jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('locked'));
  await expect(localStorageService.getAuthData()).resolves.toBeUndefined();
});

test.each([
  [
    'user information that is a list',
    { [LocalStorageKey.USER_INFO]: '[1,2]', [LocalStorageKey.KELMORA_TOKEN]: '"tok"' },
  ],
  [
    'user information that is a text',
    { [LocalStorageKey.USER_INFO]: 'Maria', [LocalStorageKey.KELMORA_TOKEN]: '"tok"' },
  ],
  [
    'a token that is an object',
    { [LocalStorageKey.USER_INFO]: '{"userId":1}', [LocalStorageKey.KELMORA_TOKEN]: '{"t":1}' },
  ],
  [
    'a token that is JSON null',
    { [LocalStorageKey.USER_INFO]: '{"userId":1}', [LocalStorageKey.KELMORA_TOKEN]: 'null' },
  ],
])('%s is not trusted: nobody is signed in', async (_name, stored) => {
  Object.entries(stored).forEach(([key, value]) => entries.set(key, value));
  await expect(localStorageService.getAuthData()).resolves.toBeUndefined();
});

test('stored fields of the wrong kind are dropped; numbers for texts are read as their digits', async () => {
  entries.set(LocalStorageKey.USER_INFO, '{"userId":{"id":7},"email":["a@b.c"],"name":42}');
  entries.set(LocalStorageKey.KELMORA_TOKEN, '"tok"');
  entries.set(LocalStorageKey.CLIENT_ID, '{"id":42}');
  entries.set(LocalStorageKey.DEVICE_TOKEN, '{"push":1}');
  entries.set(LocalStorageKey.INVOICE_AUTH, '"pagador@b.c"');
  entries.set(LocalStorageKey.MIDDLEWARE_TOKEN, '[1]');
  const read = await localStorageService.getAuthData();
  expect(read).toEqual({
    userId: undefined,
    userEmail: undefined,
    userName: '42',
    clientId: undefined,
    token: 'tok',
    isPrime: undefined,
    userType: undefined,
    deviceToken: undefined,
    clientEmail: undefined,
    middlewareToken: undefined,
  });
});
