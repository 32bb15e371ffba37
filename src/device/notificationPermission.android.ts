import { PermissionsAndroid, Platform } from 'react-native';

import type { PermissionAnswer } from './permissionAnswer';

/** Android asks only from API level 33; before that notifications need no runtime permission. */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  try {
    if (Number(Platform.Version) < 33) return 'granted';
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    if (await PermissionsAndroid.check(permission)) return 'granted';
    return (await PermissionsAndroid.request(permission)) as PermissionAnswer;
  } catch {
    return 'never_ask_again';
  }
}
