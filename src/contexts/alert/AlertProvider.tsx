import { createContext, useCallback, useEffect, useMemo, useReducer, type ReactNode } from 'react';

import { createAccessor } from '../createAccessor';
import { ALERT_DURATION_MS, AlertMessage } from './AlertMessage';
import { initialAlertState, reducer, type AlertOptions } from './alertReducer';

interface AlertContextValue {
  alert(options: AlertOptions): void;
}

const AlertContext = createContext<AlertContextValue | undefined>(undefined);

export function AlertProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(reducer, initialAlertState);
  const alert = useCallback((options: AlertOptions) => dispatch({ type: 'open', ...options }), []);
  const close = useCallback(() => dispatch({ type: 'close' }), []);
  const value = useMemo(() => ({ alert }), [alert]);

  // Each alert gets its whole time on screen, also one that replaces an alert still shown:
  // every opening is a new state, and a new state restarts the clock.
  useEffect(() => {
    if (!state.open) return;
    const timer = setTimeout(close, ALERT_DURATION_MS);
    return () => clearTimeout(timer);
  }, [state, close]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <AlertMessage state={state} onClose={close} />
    </AlertContext.Provider>
  );
}

export const useAlert = createAccessor(AlertContext, 'useAlert', 'AlertProvider');
