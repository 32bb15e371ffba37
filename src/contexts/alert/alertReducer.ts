import type { AlertType } from '../../theme/theme';

export interface AlertState {
  open: boolean;
  alertType: AlertType;
  message?: string;
}

export interface AlertOptions {
  message: string;
  alertType?: AlertType;
}

export type AlertAction = ({ type: 'open' } & AlertOptions) | { type: 'close' };

export const initialAlertState: AlertState = { open: false, alertType: 'info', message: undefined };

export function reducer(state: AlertState, action: AlertAction): AlertState {
  switch (action.type) {
    case 'open':
      return { ...state, open: true, alertType: action.alertType ?? 'info', message: action.message };
    case 'close':
      return initialAlertState;
    default:
      throw new Error(`unknown action from state: ${JSON.stringify(action)}`);
  }
}
