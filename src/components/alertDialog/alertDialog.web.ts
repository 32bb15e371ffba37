import { CONFIRM_BUTTON, type AlertDialogFn, type DialogButton } from './alertDialog.types';

export interface PendingDialog {
  id: number;
  title: string;
  message?: string;
  buttons: DialogButton[];
}

type Listener = (dialogs: PendingDialog[]) => void;

let dialogs: PendingDialog[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach((listener) => listener(dialogs));

/** The browser has no platform dialog: the host draws these with the material kit. */
export const alertDialog: AlertDialogFn = (title, message, buttons) => {
  dialogs = [...dialogs, { id: nextId++, title, message, buttons: buttons?.length ? buttons : [CONFIRM_BUTTON] }];
  publish();
};

export function dismissDialog(id: number) {
  dialogs = dialogs.filter((dialog) => dialog.id !== id);
  publish();
}

export function subscribeDialogs(listener: Listener): () => void {
  listeners.add(listener);
  listener(dialogs);
  return () => listeners.delete(listener);
}
