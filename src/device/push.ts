import { OneSignal } from 'react-native-onesignal';

import type { PushService } from './push.types';

export const push: PushService = {
  initialize: (appId) => OneSignal.initialize(appId),
  optIn: () => OneSignal.User.pushSubscription.optIn(),
  optOut: () => OneSignal.User.pushSubscription.optOut(),
  getSubscriptionId: async () => (await OneSignal.User.pushSubscription.getIdAsync()) ?? undefined,
};
