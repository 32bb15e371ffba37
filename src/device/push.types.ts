/** The push service as the app uses it; the web build has no subscription at all. */
export interface PushService {
  initialize(appId: string): void;
  optIn(): void;
  optOut(): void;
  /** The device's push subscription id, when it has one. */
  getSubscriptionId(): Promise<string | undefined>;
  hasNotificationPermission(): Promise<boolean>;
  /** False once the system will no longer show its prompt. */
  canRequestNotificationPermission(): Promise<boolean>;
  requestNotificationPermission(): Promise<boolean>;
  /** Calls back on every change of the notification permission; gives the function that stops listening. */
  onPermissionChange(listener: (granted: boolean) => void): () => void;
}
