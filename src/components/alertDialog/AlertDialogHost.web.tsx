import { useEffect, useState } from 'react';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { dismissDialog, subscribeDialogs, type PendingDialog } from './alertDialog.web';

/** Draws the web build's alert dialogs, one at a time, oldest first. */
export function AlertDialogHost() {
  const [dialogs, setDialogs] = useState<PendingDialog[]>([]);
  useEffect(() => subscribeDialogs(setDialogs), []);

  const dialog = dialogs[0];
  if (!dialog) return null;
  const cancel = dialog.buttons.find((button) => button.style === 'cancel');
  const close = (onPress?: () => void) => {
    dismissDialog(dialog.id);
    onPress?.();
  };

  return (
    <Portal>
      <Dialog visible onDismiss={() => close(cancel?.onPress)} testID="alert-dialog">
        <Dialog.Title>{dialog.title}</Dialog.Title>
        {dialog.message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{dialog.message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {dialog.buttons.map((button) => (
            <Button key={button.text} onPress={() => close(button.onPress)}>
              {button.text}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
