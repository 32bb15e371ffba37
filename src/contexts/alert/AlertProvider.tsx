import { createContext, useCallback, useMemo, useReducer, type ReactNode } from 'react';

import { createAccessor } from '../createAccessor';
import { AlertMessage } from './AlertMessage';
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

  return (
    <AlertContext.Provider value={value}>
      {children}
      <AlertMessage state={state} onClose={close} />
    </AlertContext.Provider>
  );
}

export const useAlert = createAccessor(AlertContext, 'useAlert', 'AlertProvider');
