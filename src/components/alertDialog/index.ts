export { alertDialog } from './alertDialog';
export { AlertDialogHost } from './AlertDialogHost';
export type { DialogButton } from './alertDialog.types';
