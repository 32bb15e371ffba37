import type { PushService } from './push.types';

const browserNotifications = () => (typeof Notification === 'undefined' ? undefined : Notification);

/** Browsers get no push subscription (the web build behaves like an emulator); permissions are the browser's own. */
export const push: PushService = {
  initialize: () => undefined,
  optIn: () => undefined,
  optOut: () => undefined,
  getSubscriptionId: async () => undefined,
  hasNotificationPermission: async () => browserNotifications()?.permission === 'granted',
  canRequestNotificationPermission: async () => browserNotifications()?.permission === 'default',
  requestNotificationPermission: async () => (await browserNotifications()?.requestPermission()) === 'granted',
  onPermissionChange: () => () => undefined,
};
