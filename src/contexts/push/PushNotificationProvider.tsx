import { createContext, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';

import { deviceService } from '../../api/services';
import { alertDialog } from '../../components/alertDialog';
import { config as settings } from '../../config';
import { push } from '../../device/push';
import { useAuth } from '../auth/AuthProvider';
import { createAccessor } from '../createAccessor';

interface PushNotificationContextValue {
  /** Brings the back end's knowledge of this device's push subscription up to date. */
  config(): Promise<void>;
}

const PushNotificationContext = createContext<PushNotificationContextValue | undefined>(undefined);

export function PushNotificationProvider({ children }: { children: ReactNode }) {
  const { authData, isAuthenticated, refreshDeviceToken } = useAuth();
  // The device token as it was when the signed-in stack was shown.
  const deviceTokenAtStart = useRef(authData.deviceToken);

  const saveDeviceToken = useCallback(async () => {
    const result = await refreshDeviceToken(await deviceService.getInfo());
    // Nothing to register: an emulator, or no push subscription yet.
    if (!result) return;
    if ('message' in result) {
      alertDialog('Erro', result.message);
      return;
    }
    push.optIn();
  }, [refreshDeviceToken]);

  const config = useCallback(async () => {
    const token = deviceTokenAtStart.current;
    if (!token) return saveDeviceToken();
    if (token.includes(settings.legacyPushTokenPrefix)) {
      await deviceService.deleteLegacyToken(token);
      return saveDeviceToken();
    }
  }, [saveDeviceToken]);

  useEffect(
    () =>
      push.onPermissionChange((granted) => {
        if (granted && isAuthenticated) void saveDeviceToken();
      }),
    [saveDeviceToken, isAuthenticated],
  );

  const value = useMemo(() => ({ config }), [config]);
  return <PushNotificationContext.Provider value={value}>{children}</PushNotificationContext.Provider>;
}

export const usePushNotification = createAccessor(
  PushNotificationContext,
  'usePushNotification',
  'PushNotificationProvider',
);
