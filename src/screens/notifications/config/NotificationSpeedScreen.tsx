import { NotificationConfigList } from './NotificationConfigList';
import { NotificationConfigProvider } from './NotificationConfigProvider';

/** The "notification-config" route: which alerts each vehicle sends, one vehicle or several at once. */
export function NotificationSpeedScreen() {
  return (
    <NotificationConfigProvider>
      <NotificationConfigList />
    </NotificationConfigProvider>
  );
}
