import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createAccessor } from '../createAccessor';
import { AlertToast } from './AlertToast';
import { PlainToast } from './PlainToast';
import type { ToastContextValue, ToastRequest } from './toast.types';
import { TOAST_DURATION_MS } from './toastStatus';

interface ShownToast {
  id: number;
  request: ToastRequest;
}

const ToastContext = createContext<ToastContextValue | undefined>(undefined);

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const nextId = useRef(1);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const insets = useSafeAreaInsets();

  const close = useCallback((id: number) => {
    clearTimeout(timers.current.get(id));
    timers.current.delete(id);
    setToasts((current) => current.filter((toast) => toast.id !== id));
  }, []);

  const show = useCallback(
    (request: ToastRequest) => {
      const id = nextId.current++;
      setToasts((current) => [...current, { id, request }]);
      timers.current.set(
        id,
        setTimeout(() => close(id), TOAST_DURATION_MS),
      );
    },
    [close],
  );

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach((timer) => clearTimeout(timer));
  }, []);

  const value = useMemo(() => ({ show }), [show]);
  const isAlert = (toast: ShownToast) => (toast.request.type ?? 'alert') === 'alert';
  const top = toasts.filter(isAlert);
  const bottom = toasts.filter((toast) => !isAlert(toast));

  return (
    <ToastContext.Provider value={value}>
      {children}
      {top.length > 0 && (
        <View pointerEvents="box-none" style={[styles.edge, { top: insets.top + 8 }]}>
          {top.map((toast) => (
            <AlertToast key={toast.id} request={toast.request} onClose={() => close(toast.id)} />
          ))}
        </View>
      )}
      {bottom.length > 0 && (
        <View pointerEvents="box-none" style={[styles.edge, { bottom: insets.bottom + 24 }]}>
          {bottom.map((toast) => (
            <PlainToast key={toast.id} request={toast.request} />
          ))}
        </View>
      )}
    </ToastContext.Provider>
  );
}

export const useToast = createAccessor(ToastContext, 'useToast', 'ToastProvider');

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
