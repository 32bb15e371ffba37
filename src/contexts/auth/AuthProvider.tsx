import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { AuthData, Credentials, DeviceDescription } from '../../api/auth/auth.types';
import { messageOf } from '../../api/failure';
import { authService } from '../../api/auth/authService';
import { deviceService } from '../../api/devices/deviceService';
import { localStorageService } from '../../storage/localStorageService';
import { endSession, onSessionExpired, startSession } from '../../api/session';
import { alertDialog } from '../../components/alertDialog';
import { push } from '../../device/push';
import { createAccessor } from '../createAccessor';

export interface AuthContextValue {
  authData: AuthData;
  isAuthenticated: boolean;
  isLoading: boolean;
  isLoadingSingIn: boolean;
  isLoadingLogout: boolean;
  /** The last session ended because a back end refused it; cleared by the next sign-in. */
  sessionExpired: boolean;
  signIn(credentials: Credentials): Promise<boolean>;
  logout(): Promise<void>;
  /** Resolves with the failure's message when the registration failed; nothing to register resolves with nothing. */
  refreshDeviceToken(device?: DeviceDescription): Promise<{ registered: true } | { message: string } | undefined>;
  saveInvoiceAuth(clientEmail: string): void;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

function useSession(onRestored: (data: AuthData) => void) {
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    localStorageService.getAuthData().then(async (stored) => {
      if (stored) {
        await startSession(stored);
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
  const [sessionExpired, setSessionExpired] = useState(false);
  const isLoading = useSession(setAuthData);

  // The session module has already taken the tokens off and emptied the cache.
  useEffect(() => {
    onSessionExpired(() => {
      void localStorageService.clear();
      push.optOut();
      setAuthData({});
      setSessionExpired(true);
    });
    return () => onSessionExpired(null);
  }, []);

  const signIn = useCallback(async (credentials: Credentials) => {
    setIsLoadingSingIn(true);
    setSessionExpired(false);
    let data: AuthData;
    try {
      data = await authService.signIn(credentials);
    } catch (error) {
      setIsLoadingSingIn(false);
      alertDialog('Tente novamente', messageOf(error));
      return false;
    }
    // A failed write only means the next start will ask for the sign-in again.
    await localStorageService.setAuthData(data);
    await startSession(data);
    setAuthData(data);
    push.optIn();
    setIsLoadingSingIn(false);
    return true;
  }, []);

  const logout = useCallback(async () => {
    setIsLoadingLogout(true);
    // Sent with the token before the token leaves the clients; however it ends, this phone signs out,
    // and its answer (a refusal of an old token too) finds no session left to end.
    void authService.logout(authData.deviceToken).catch(() => undefined);
    const [cleared] = await Promise.all([localStorageService.clear(), endSession()]);
    setIsLoadingLogout(false);
    // The stored sign-in is still there: the user stays signed in, as the next start would find.
    if (!cleared) return startSession(authData);
    push.optOut();
    setAuthData({});
  }, [authData]);

  const refreshDeviceToken = useCallback(async (device?: DeviceDescription) => {
    if (!device?.token) return undefined;
    const token = device.token;
    try {
      await deviceService.refreshDeviceToken(device);
    } catch (error) {
      return { message: messageOf(error) };
    }
    localStorageService.setDeviceToken(token);
    setAuthData((current) => ({ ...current, deviceToken: token }));
    return { registered: true } as const;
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
      sessionExpired,
      signIn,
      logout,
      refreshDeviceToken,
      saveInvoiceAuth,
    }),
    [
      authData,
      isLoading,
      isLoadingSingIn,
      isLoadingLogout,
      sessionExpired,
      signIn,
      logout,
      refreshDeviceToken,
      saveInvoiceAuth,
    ],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export const useAuth = createAccessor(AuthContext, 'useAuth', 'AuthProvider');
