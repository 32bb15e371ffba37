import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { kelmora, middleware } from '../../api/clients';
import { Header, Param } from '../../api/constants';
import { LocalStorageKey } from '../../storage/localStorageService';
import { mockNetwork } from '../../testing/mockNetwork';
import { AuthProvider, useAuth } from '../auth/AuthProvider';
import { PushNotificationProvider, usePushNotification } from './PushNotificationProvider';

const entries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const REGISTER = '/app/notification/refreshDeviceToken';
const DELETE = '/api/expo_token/delete_token/';

function Providers({ children }: { children: ReactNode }) {
  return (
    <AuthProvider>
      <Ready>
        <PushNotificationProvider>{children}</PushNotificationProvider>
      </Ready>
    </AuthProvider>
  );
}

// The signed-in providers only exist once the stored sign-in has been read.
function Ready({ children }: { children: ReactNode }) {
  return useAuth().isLoading ? null : <>{children}</>;
}

async function startWithDeviceToken(deviceToken: string) {
  entries.set(LocalStorageKey.USER_INFO, '{"userId":7,"name":"Maria"}');
  entries.set(LocalStorageKey.KELMORA_TOKEN, '"tok"');
  entries.set(LocalStorageKey.DEVICE_TOKEN, JSON.stringify(deviceToken));
  entries.set(LocalStorageKey.MIDDLEWARE_TOKEN, '"mw"');
  const { result } = await renderHook(() => ({ push: usePushNotification(), auth: useAuth() }), {
    wrapper: Providers,
  });
  await waitFor(() => expect(result.current.push).toBeDefined());
  return result;
}

beforeEach(() => {
  entries.clear();
  kelmora.setParam(Param.TOKEN, null);
  middleware.setHeader(Header.AUTHORIZATION, null);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  Object.assign(Device, { isDevice: true });
  jest.mocked(OneSignal.User.pushSubscription.optIn).mockClear();
});

test('an empty stored device token is registered and the subscription opted in', async () => {
  const network = mockNetwork();
  const result = await startWithDeviceToken('');
  await act(() => result.current.push.config());
  expect(network.to(REGISTER)[0].body).toMatchObject({ device: { token: 'push-id-1' }, tenant: 'dravin' });
  expect(result.current.auth.authData.deviceToken).toBe('push-id-1');
  expect(OneSignal.User.pushSubscription.optIn).toHaveBeenCalled();
});

test('a legacy token is deleted at the middleware first, then the device is registered', async () => {
  const network = mockNetwork({ [DELETE]: { status: 500 } });
  const result = await startWithDeviceToken('ExponentPushToken[old]');
  await act(() => result.current.push.config());
  expect(network.sent.map((request) => request.url.pathname)).toEqual([DELETE, REGISTER]);
  expect(network.to(DELETE)[0].headers.Authorization).toBe('Token mw');
});

test('a known current token needs nothing', async () => {
  const network = mockNetwork();
  const result = await startWithDeviceToken('onesignal-sub-1');
  await act(() => result.current.push.config());
  expect(network.sent).toHaveLength(0);
});

test('on an emulator nothing is registered and no dialog shows', async () => {
  Object.assign(Device, { isDevice: false });
  const network = mockNetwork();
  const result = await startWithDeviceToken('');
  await act(() => result.current.push.config());
  expect(network.sent).toHaveLength(0);
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('a refused registration shows "Erro" with the message and keeps the old token', async () => {
  mockNetwork({ [REGISTER]: { status: 400, body: { message: 'Dispositivo inválido' } } });
  const result = await startWithDeviceToken('');
  await act(() => result.current.push.config());
  expect(Alert.alert).toHaveBeenCalledWith('Erro', 'Dispositivo inválido', undefined);
  expect(result.current.auth.authData.deviceToken).toBe('');
  expect(OneSignal.User.pushSubscription.optIn).not.toHaveBeenCalled();
});

test('granting the notification permission later registers the device', async () => {
  const network = mockNetwork();
  await startWithDeviceToken('onesignal-sub-1');
  const calls = jest.mocked(OneSignal.Notifications.addEventListener).mock.calls;
  const listener = calls[calls.length - 1][1] as (granted: boolean) => void;
  await act(async () => listener(true));
  await waitFor(() => expect(network.to(REGISTER)).toHaveLength(1));
});
