import { useEffect, type ReactNode } from 'react';

import { requestLocationPermission } from '../../device/location';
import { requestNotificationPermission } from '../../device/notificationPermission';
import { usePushNotification } from '../push/PushNotificationProvider';

/** Asks for the notification and location permissions once per sign-in. */
export function PermissionProvider({ children }: { children: ReactNode }) {
  const { config } = usePushNotification();

  useEffect(() => {
    (async () => {
      if ((await requestNotificationPermission()) === 'granted') void config();
      await requestLocationPermission();
    })();
    // Once, when the signed-in stack is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <>{children}</>;
}
