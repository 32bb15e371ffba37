import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AuthData, Credentials, DeviceDescription } from '../../api/auth/auth.types';
import type { ServiceResult } from '../../api/failure';
import { authService, deviceService, localStorageService } from '../../api/services';
import { endSession, startSession } from '../../api/session';
import { alertDialog } from '../../components/alertDialog';
import { push } from '../../device/push';
import { createAccessor } from '../createAccessor';

export interface AuthContextValue {
  authData: AuthData;
  isAuthenticated: boolean;
  isLoading: boolean;
  isLoadingSingIn: boolean;
  isLoadingLogout: boolean;
  signIn(credentials: Credentials): Promise<boolean>;
  logout(): Promise<void>;
  refreshDeviceToken(device?: DeviceDescription): Promise<ServiceResult | undefined>;
  saveInvoiceAuth(clientEmail: string): void;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

function useSession(onRestored: (data: AuthData) => void) {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    localStorageService.getAuthData().then((stored) => {
      if (stored) {
        startSession(stored);
        onRestored(stored);
      }
      setIsLoading(false);
    });
    // Restoring happens once, when the app starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return isLoading;
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [authData, setAuthData] = useState<AuthData>({});
  const [isLoadingSingIn, setIsLoadingSingIn] = useState(false);
  const [isLoadingLogout, setIsLoadingLogout] = useState(false);
  const isLoading = useSession(setAuthData);

  const signIn = useCallback(async (credentials: Credentials) => {
    setIsLoadingSingIn(true);
    const result = await authService.signIn(credentials);
    if (!result.success || !result.data) {
      setIsLoadingSingIn(false);
      alertDialog('Tente novamente', result.message);
      return false;
    }
    // A failed write only means the next start will ask for the sign-in again.
    await localStorageService.setAuthData(result.data);
    startSession(result.data);
    setAuthData(result.data);
    push.optIn();
    setIsLoadingSingIn(false);
    return true;
  }, []);

  const logout = useCallback(async () => {
    setIsLoadingLogout(true);
    void authService.logout(authData.deviceToken);
    const cleared = await localStorageService.clear();
    setIsLoadingLogout(false);
    if (!cleared) return;
    push.optOut();
    endSession();
    setAuthData({});
  }, [authData.deviceToken]);

  const refreshDeviceToken = useCallback(async (device?: DeviceDescription) => {
    if (!device?.token) return undefined;
    const result = await deviceService.refreshDeviceToken(device);
    if (result.success) {
      const token = device.token;
      localStorageService.setDeviceToken(token);
      setAuthData((current) => ({ ...current, deviceToken: token }));
    }
    return result;
  }, []);

  const saveInvoiceAuth = useCallback((clientEmail: string) => {
    localStorageService.setInvoiceAuth(clientEmail);
    setAuthData((current) => ({ ...current, clientEmail }));
  }, []);

  const value = useMemo<AuthContextValue>(
    () => ({
      authData,
      isAuthenticated: Boolean(authData.token),
      isLoading,
      isLoadingSingIn,
      isLoadingLogout,
      signIn,
      logout,
      refreshDeviceToken,
      saveInvoiceAuth,
    }),
    [authData, isLoading, isLoadingSingIn, isLoadingLogout, signIn, logout, refreshDeviceToken, saveInvoiceAuth],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = createAccessor(AuthContext, 'useAuth', 'AuthProvider');
