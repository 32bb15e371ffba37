/** Android and iOS show platform dialogs themselves; there is nothing to host. */
export function AlertDialogHost() {
  return null;
}
