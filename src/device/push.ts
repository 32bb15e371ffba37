import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './push.types';

export const push: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  getSubscriptionId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined,
  hasNotificationPermission: () => OneSignal.Notifications.getPermissionAsync(),
  canRequestNotificationPermission: () => OneSignal.Notifications.canRequestPermission(),
  requestNotificationPermission: () => OneSignal.Notifications.requestPermission(false),
  onPermissionChange(listener) {
    OneSignal.Notifications.addEventListener('permissionChange', listener);
    return () => OneSignal.Notifications.removeEventListener('permissionChange', listener);
  },
};
