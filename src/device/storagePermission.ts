import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer } from './permissionAnswer';

/** Only Android below API level 33 asks to write to shared storage. */
export async function requestWritePermission(): Promise<PermissionAnswer> {
  if (Platform.OS !== 'android' || Number(Platform.Version) >= 33) return 'granted';
  try {
    return (await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
    )) as PermissionAnswer;
  } catch {
    return 'never_ask_again';
  }
}
