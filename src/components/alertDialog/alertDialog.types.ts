export interface DialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export type AlertDialogFn = (title: string, message?: string, buttons?: DialogButton[]) => void;

/** The single confirming button every platform dialog offers by default. */
export const CONFIRM_BUTTON: DialogButton = { text: 'OK' };
