/** The push service as the app uses it; the web build has no subscription at all. */
export interface PushService {
  initialize(appId: string): void;
  optIn(): void;
  optOut(): void;
  /** The device's push subscription id, when it has one. */
  getSubscriptionId(): Promise<string | undefined>;
}
