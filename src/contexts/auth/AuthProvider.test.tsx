import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { kelmora, middleware } from '../../api/clients';
import { Header, Param } from '../../api/constants';
import { queryClient } from '../../api/query/queryClient';
import { deviceService } from '../../api/services';
import { LocalStorageKey } from '../../storage/localStorageService';
import { mockNetwork } from '../../testing/mockNetwork';
import { AuthProvider, useAuth, type AuthContextValue } from './AuthProvider';

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const API = '/app';

let hook: { current: AuthContextValue };

async function start() {
  ({ result: hook } = await renderHook(() => useAuth(), { wrapper: AuthProvider }));
  await waitFor(() => expect(hook.current.isLoading).toBe(false));
}

const signInAnswer = {
  id_usuario: 7,
  usr_lgn: 'maria@dravin.com.br',
  token: 'tok-new',
  status_usuario: 'ATIVO',
  id_cliente: 42,
  tipo_usuario: 'CLIENTE',
  nome_usuario: 'Maria Clara Souza',
  status_financeiro: false,
  is_prime: true,
};

function persistSignIn(extra: Record<string, string> = {}) {
  entries.set(LocalStorageKey.USER_INFO, JSON.stringify({ userId: 7, email: 'maria@dravin.com.br', name: 'Maria' }));
  entries.set(LocalStorageKey.KELMORA_TOKEN, '"tok-old"');
  entries.set(LocalStorageKey.DEVICE_TOKEN, '"push-old"');
  Object.entries(extra).forEach(([key, value]) => entries.set(key, value));
}

beforeEach(() => {
  entries.clear();
  // The two clients live as long as the app; each test starts from a fresh app.
  kelmora.setParam(Param.TOKEN, null);
  middleware.setHeader(Header.AUTHORIZATION, null);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.assign(Device, { isDevice: true });
});

test('a persisted sign-in puts the token on telemetry requests and the middleware token in its header', async () => {
  persistSignIn({ [LocalStorageKey.MIDDLEWARE_TOKEN]: '"mw-1"' });
  const network = mockNetwork();
  await start();
  expect(hook.current.isAuthenticated).toBe(true);

  await act(() => hook.current.refreshDeviceToken({ token: 'p', device_name: 'a', device_model: 'b', version: 'c' }));
  const [registration] = network.to(`${API}/notification/refreshDeviceToken`);
  expect(registration.url.searchParams.get('token')).toBe('tok-old');
  expect(registration.body).toMatchObject({ token: 'tok-old', tenant: 'dravin' });

  await deviceService.deleteLegacyToken('ExponentPushToken[abc]');
  const [deletion] = network.to('/api/expo_token/delete_token/');
  expect(deletion.headers.Authorization).toBe('Token mw-1');
  expect(deletion.body).toEqual({ expo_token: 'ExponentPushToken[abc]' });
});

test('a failed sign-in shows "Tente novamente" with the message and stays signed out', async () => {
  mockNetwork({ [`${API}/auth/login`]: { status: 401, body: { message: 'E-mail ou senha incorretos' } } });
  await start();
  const signedIn = await act(() => hook.current.signIn({ email: 'a@b.c', password: 'x' }));
  expect(signedIn).toBe(false);
  expect(Alert.alert).toHaveBeenCalledWith('Tente novamente', 'E-mail ou senha incorretos', undefined);
  expect(hook.current.isAuthenticated).toBe(false);
  expect(hook.current.isLoadingSingIn).toBe(false);
});

test('a sign-in on a phone sends the device description and keeps its push id', async () => {
  const network = mockNetwork({ [`${API}/auth/login`]: { body: signInAnswer } });
  await start();
  await act(() => hook.current.signIn({ email: 'maria@dravin.com.br', password: ' ' }));

  const [login] = network.to(`${API}/auth/login`);
  expect(login.body).toEqual({
    drvnLogin: 'maria@dravin.com.br',
    drvnSenha: ' ',
    tenant: 'dravin',
    device: { token: 'push-id-1', device_name: 'Moto', device_model: 'G84', version: 'Android 14' },
  });
  expect(hook.current.authData).toMatchObject({
    userName: 'Maria Clara Souza',
    deviceToken: 'push-id-1',
    token: 'tok-new',
  });
  expect(entries.get(LocalStorageKey.DEVICE_TOKEN)).toBe('"push-id-1"');
  expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
});

test('on an emulator the sign-in carries no device and stores an empty device token', async () => {
  Object.assign(Device, { isDevice: false });
  const network = mockNetwork({ [`${API}/auth/login`]: { body: signInAnswer } });
  await start();
  await act(() => hook.current.signIn({ email: 'maria@dravin.com.br', password: 'x' }));
  expect(network.to(`${API}/auth/login`)[0].body).not.toHaveProperty('device');
  expect(hook.current.authData.deviceToken).toBeUndefined();
  expect(entries.get(LocalStorageKey.DEVICE_TOKEN)).toBe('""');
});

test('logout tells the back end with the token, then clears everything and drops the token', async () => {
  persistSignIn({ [LocalStorageKey.MIDDLEWARE_TOKEN]: '"mw-1"' });
  const network = mockNetwork({ [`${API}/auth/logout`]: 'offline' });
  await start();
  await act(() => hook.current.logout());

  const [logout] = network.to(`${API}/auth/logout`);
  expect(logout.url.searchParams.get('token')).toBe('tok-old');
  expect(logout.body).toMatchObject({ deviceToken: 'push-old' });
  expect(hook.current.isAuthenticated).toBe(false);
  expect(entries.size).toBe(0);
  expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalled();

  await act(async () => {
    await hook.current.signIn({ email: 'x', password: 'y' });
  });
  const [afterwards] = network.to(`${API}/auth/login`);
  expect(afterwards.url.searchParams.has('token')).toBe(false);
  expect(afterwards.body).not.toHaveProperty('token');
});

test('signing out forgets every answer with the tokens; signing in starts from an empty cache', async () => {
  persistSignIn({ [LocalStorageKey.MIDDLEWARE_TOKEN]: '"mw-1"' });
  const network = mockNetwork({ [`${API}/auth/login`]: { body: signInAnswer } });
  await start();
  const vehiclesKey = ['/report/v2/BUSCA_VEICULOS', { vei_dsc: '' }];
  queryClient.setQueryData(vehiclesKey, [{ nome_veiculo: 'Caminhão da Maria' }]);

  await act(() => hook.current.logout());
  expect(queryClient.getQueryCache().getAll()).toHaveLength(0);

  // An answer of the previous user that lands after the sign-out is not shown to the next one.
  queryClient.setQueryData(vehiclesKey, [{ nome_veiculo: 'Caminhão da Maria' }]);
  await act(() => hook.current.signIn({ email: 'joao@dravin.com.br', password: 'x' }));
  expect(hook.current.isAuthenticated).toBe(true);
  expect(queryClient.getQueryData(vehiclesKey)).toBeUndefined();

  const [login] = network.to(`${API}/auth/login`);
  expect(login.url.searchParams.has('token')).toBe(false);
  expect(login.body).not.toHaveProperty('token');
  await deviceService.deleteLegacyToken('ExponentPushToken[abc]');
  expect(network.to('/api/expo_token/delete_token/')[0].headers).not.toHaveProperty('Authorization');
});

test('a store that cannot be cleared keeps the user signed in', async () => {
  persistSignIn();
  mockNetwork();
  await start();
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore'));
  await act(() => hook.current.logout());
  expect(hook.current.isAuthenticated).toBe(true);
  expect(hook.current.isLoadingLogout).toBe(false);
});

test('a registration without a push id sends nothing; a refused one keeps the old device token', async () => {
  persistSignIn();
  const network = mockNetwork({
    [`${API}/notification/refreshDeviceToken`]: { status: 400, body: { message: 'Dispositivo inválido' } },
  });
  await start();
  const nothing = await act(() =>
    hook.current.refreshDeviceToken({ device_name: 'a', device_model: 'b', version: 'c' }),
  );
  expect(nothing).toBeUndefined();
  expect(network.sent).toHaveLength(0);

  const result = await act(() =>
    hook.current.refreshDeviceToken({ token: 'push-new', device_name: 'a', device_model: 'b', version: 'c' }),
  );
  expect(result).toEqual({ message: 'Dispositivo inválido' });
  expect(hook.current.authData.deviceToken).toBe('push-old');
});

test.each([
  ['without a token', { ...signInAnswer, token: undefined }],
  ['with an empty token', { ...signInAnswer, token: '' }],
  ['whose token is a number', { ...signInAnswer, token: 42 }],
  ['whose token is blank', { ...signInAnswer, token: '   ' }],
  ['that is not an object', ['tok-new']],
])('a 2xx sign-in answer %s shows "Tente novamente" and stays signed out', async (_case, body) => {
  mockNetwork({ [`${API}/auth/login`]: { body } });
  await start();
  const signedIn = await act(() => hook.current.signIn({ email: 'a@b.c', password: 'x' }));
  expect(signedIn).toBe(false);
  expect(Alert.alert).toHaveBeenCalledWith('Tente novamente', 'Ocorreu um erro inesperado. Tente novamente', undefined);
  expect(hook.current.isAuthenticated).toBe(false);
  expect(hook.current.isLoadingSingIn).toBe(false);
  expect(entries.size).toBe(0);
});

test('a name sent as a number is kept as its digits and survives a restart; a name of another kind is dropped', async () => {
  mockNetwork({ [`${API}/auth/login`]: { body: { ...signInAnswer, nome_usuario: 42, usr_lgn: { at: 'x' } } } });
  await start();
  await act(() => hook.current.signIn({ email: 'maria@dravin.com.br', password: 'x' }));
  expect(hook.current.authData).toMatchObject({ userName: '42', token: 'tok-new' });
  expect(hook.current.authData.userEmail).toBeUndefined();

  await start();
  expect(hook.current.authData).toMatchObject({ userName: '42', token: 'tok-new' });
});

describe('a session the back end refuses', () => {
  const VEHICLES = `${API}/report/v2/BUSCA_VEICULOS`;

  test('three refusals at once sign out once: store emptied, cache cleared, token off, the login told why', async () => {
    persistSignIn({ [LocalStorageKey.MIDDLEWARE_TOKEN]: '"mw-1"' });
    const network = mockNetwork({ [VEHICLES]: { status: 401, body: { message: 'Sessão expirada' } } });
    await start();
    queryClient.setQueryData(['held'], 1);
    jest.mocked(OneSignal.User.pushSubscription.optOut).mockClear();

    const refusals = await act(() =>
      Promise.allSettled([1, 2, 3].map((vei_id) => kelmora.get('report/v2/BUSCA_VEICULOS', { params: { vei_id } }))),
    );
    expect(refusals.map((refusal) => refusal.status)).toEqual(['rejected', 'rejected', 'rejected']);
    await waitFor(() => expect(entries.size).toBe(0));
    expect(hook.current.isAuthenticated).toBe(false);
    expect(hook.current.sessionExpired).toBe(true);
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
    expect(OneSignal.User.pushSubscription.optOut).toHaveBeenCalledTimes(1);

    await kelmora.get('report/v2/BUSCA_VEICULOS').catch(() => undefined);
    expect(network.to(VEHICLES).at(-1)?.url.searchParams.has('token')).toBe(false);
  });

  test("a refusal of an earlier session's request changes nothing for the user signed in now", async () => {
    persistSignIn();
    let refuse: () => void = () => undefined;
    mockNetwork({
      [VEHICLES]: () => new Promise((answer) => (refuse = () => answer({ status: 401, body: {} }))),
      [`${API}/auth/login`]: { body: signInAnswer },
    });
    await start();
    const late = kelmora.get('report/v2/BUSCA_VEICULOS').catch(() => undefined);
    await act(() => hook.current.logout());
    await act(() => hook.current.signIn({ email: 'maria@dravin.com.br', password: 'x' }));

    await act(async () => {
      refuse();
      await late;
    });
    expect(hook.current.isAuthenticated).toBe(true);
    expect(hook.current.sessionExpired).toBe(false);
  });

  test('a refused sign-in is a failed sign-in, not an ended session', async () => {
    mockNetwork({ [`${API}/auth/login`]: { status: 401, body: { message: 'E-mail ou senha incorretos' } } });
    await start();
    await act(() => hook.current.signIn({ email: 'a@b.c', password: 'x' }));
    expect(hook.current.sessionExpired).toBe(false);
  });
});
