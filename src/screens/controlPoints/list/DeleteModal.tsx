import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { WarningDialog, WarningText } from '../../../components/WarningDialog';

interface DeleteModalProps {
  isOpen: boolean;
  close(): void;
  onDelete(): void;
  /** A text is set in the dialog's description style; anything else is shown as given. */
  description: ReactNode;
  isLoading: boolean;
}

/** Asks before deleting; closing it from outside counts as "Cancelar". */
export function DeleteModal({ isOpen, close, onDelete, description, isLoading }: DeleteModalProps) {
  return (
    <WarningDialog
      visible={isOpen}
      onDismiss={close}
      testID="delete-modal"
      style={styles.dialog}
      confirm={{ text: 'Excluir', color: 'danger', isLoading, onPress: onDelete }}
    >
      {typeof description === 'string' ? <WarningText>{description}</WarningText> : description}
    </WarningDialog>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', alignSelf: 'center' },
});
