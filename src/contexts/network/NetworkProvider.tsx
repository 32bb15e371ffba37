import NetInfo from '@react-native-community/netinfo';
import { useEffect, useRef, type ReactNode } from 'react';

import { useToast } from '../toast/ToastProvider';
import { changed, isOffline, type Connectivity } from './connectivity';

/** Warns once each time the phone goes offline while signed in. */
export function NetworkProvider({ children }: { children: ReactNode }) {
  const { show } = useToast();
  const last = useRef<Connectivity | undefined>(undefined);

  useEffect(() => {
    return NetInfo.addEventListener(({ isConnected, isInternetReachable }) => {
      const next = { isConnected, isInternetReachable };
      if (!changed(last.current, next)) return;
      last.current = next;
      if (isOffline(next)) {
        show({ title: 'Erro de conexão', description: 'Verifique sua conexão com a internet', status: 'warning' });
      }
    });
  }, [show]);

  return <>{children}</>;
}
