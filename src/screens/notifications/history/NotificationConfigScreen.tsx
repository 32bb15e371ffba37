import { NotificationHistoryList } from './NotificationHistoryList';
import { NotificationHistoryProvider } from './NotificationHistoryProvider';

/** The "notification-history" route: the alerts the server sent about the user's vehicles. */
export function NotificationConfigScreen() {
  return (
    <NotificationHistoryProvider>
      <NotificationHistoryList />
    </NotificationHistoryProvider>
  );
}

export { NotificationHistoryHeaderRight } from './NotificationHistoryHeaderRight';
