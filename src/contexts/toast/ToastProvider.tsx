import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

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

/** Whether a navigation header is drawn at the top: the top toasts then stand below it. */
const ToastHeaderContext = createContext<((shown: boolean) => void) | undefined>(undefined);

export function ToastProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ShownToast[]>([]);
  const nextId = useRef(1);
  const timers = useRef(new Map<number, ReturnType<typeof setTimeout>>());
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  const [belowHeader, setBelowHeader] = useState(false);
  // A card over the header would take the touches of its back arrow and buttons for as long as it is shown.
  const topEdge = belowHeader ? getDefaultHeaderHeight(frame, false, insets.top) : insets.top;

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
      <ToastHeaderContext.Provider value={setBelowHeader}>{children}</ToastHeaderContext.Provider>
      {top.length > 0 && (
        <View pointerEvents="box-none" style={[styles.edge, { top: topEdge + 8 }]}>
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

const useToastHeader = createAccessor(ToastHeaderContext, 'useToastsBelowHeader', 'ToastProvider');

/** Keeps the top toasts below the navigation header while the calling navigator is shown. */
export function useToastsBelowHeader() {
  const setBelowHeader = useToastHeader();
  useEffect(() => {
    setBelowHeader(true);
    return () => setBelowHeader(false);
  }, [setBelowHeader]);
}

const styles = StyleSheet.create({
  edge: { position: 'absolute', left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
