import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

// eslint-disable-next-line import/no-duplicates
import { requestNotificationPermission as androidNotifications } from './notificationPermission.android';
// The linter resolves both twins to the Android file; these are two different modules.
// eslint-disable-next-line import/no-duplicates
import { requestNotificationPermission as iosNotifications } from './notificationPermission';
import { readPosition, requestLocationPermission } from './location';
import { requestWritePermission } from './storagePermission';

const setPlatform = (OS: string, Version: number | string) => {
  jest.replaceProperty(Platform, 'OS', OS as typeof Platform.OS);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(Version as typeof Platform.Version);
};

afterEach(() => jest.restoreAllMocks());

describe('notification permission on Android', () => {
  test('below API level 33 it is granted without any prompt', async () => {
    setPlatform('android', 32);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(androidNotifications()).resolves.toBe('granted');
    expect(request).not.toHaveBeenCalled();
  });

  test.each([
    [true, undefined, 'granted'],
    [false, 'denied', 'denied'],
    [false, 'never_ask_again', 'never_ask_again'],
  ] as const)('from API level 33, held %s, asked %s → %s', async (held, asked, answer) => {
    setPlatform('android', 34);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(held);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(asked ?? 'granted');
    await expect(androidNotifications()).resolves.toBe(answer);
  });

  test('an error counts as never ask again', async () => {
    setPlatform('android', 34);
    jest.spyOn(PermissionsAndroid, 'check').mockRejectedValue(new Error('no activity'));
    await expect(androidNotifications()).resolves.toBe('never_ask_again');
  });
});

test.each([
  [true, true, true, 'granted'],
  [false, false, true, 'never_ask_again'],
  [false, true, true, 'granted'],
  [false, true, false, 'denied'],
])('iOS: authorised %s, can ask %s, user allows %s → %s', async (authorised, canAsk, allows, answer) => {
  jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(authorised);
  jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValue(canAsk);
  jest.mocked(OneSignal.Notifications.requestPermission).mockResolvedValue(allows);
  await expect(iosNotifications()).resolves.toBe(answer);
});

test.each([
  ['android', false, 'none', true, 'denied'],
  ['android', false, 'none', false, 'never_ask_again'],
  ['android', true, 'coarse', true, 'denied'],
  ['android', true, 'fine', true, 'granted'],
  ['ios', false, undefined, true, 'never_ask_again'],
  ['ios', true, undefined, true, 'granted'],
  ['web', true, undefined, true, 'granted'],
] as const)(
  'location on %s: granted %s (%s), can ask again %s → %s',
  async (os, granted, accuracy, canAskAgain, answer) => {
    setPlatform(os, 34);
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce({
      granted,
      canAskAgain,
      ...(accuracy && { android: { accuracy } }),
    } as Location.LocationPermissionResponse);
    await expect(requestLocationPermission()).resolves.toBe(answer);
  },
);

test('a position is always a fresh fix, never one kept from before', async () => {
  await expect(readPosition()).resolves.toMatchObject({ latitude: -3.73, longitude: -38.52 });
  const [options] = jest.mocked(Location.getCurrentPositionAsync).mock.lastCall ?? [];
  expect(options).toMatchObject({ accuracy: Location.Accuracy.High, timeInterval: 0, maximumAge: 0 });
});

test('a position fix that does not come within 10 s gives the default position', async () => {
  jest.useFakeTimers();
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(new Promise(() => undefined));
  const position = readPosition();
  jest.advanceTimersByTime(10000);
  await expect(position).resolves.toEqual({ latitude: -3.776737, longitude: -38.551791 });
  jest.useRealTimers();
});

test.each([
  ['ios', 30, 'granted'],
  ['android', 33, 'granted'],
  ['android', 29, 'denied'],
])('storage on %s API %d → %s', async (os, version, answer) => {
  setPlatform(os, version);
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
  await expect(requestWritePermission()).resolves.toBe(answer);
});
