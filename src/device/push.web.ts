import type { PushService } from './push.types';

/** Browsers get no push subscription: the web build behaves like an emulator. */
export const push: PushService = {
  initialize: () => undefined,
  optIn: () => undefined,
  optOut: () => undefined,
  getSubscriptionId: async () => undefined,
};
