import type { PermissionAnswer } from './permissionAnswer';
import { push } from './push';

/** iOS (and the browser) ask through the push service. */
export async function requestNotificationPermission(): Promise<PermissionAnswer> {
  try {
    if (await push.hasNotificationPermission()) return 'granted';
    if (!(await push.canRequestNotificationPermission())) return 'never_ask_again';
    return (await push.requestNotificationPermission()) ? 'granted' : 'denied';
  } catch {
    return 'never_ask_again';
  }
}
