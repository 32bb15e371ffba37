import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, Icon } from '../../../components/controls';
import { theme } from '../../../theme/theme';

interface DeleteModalProps {
  isOpen: boolean;
  close(): void;
  onDelete(): void;
  /** A text is set in the dialog's description style; anything else is shown as given. */
  description: ReactNode;
  isLoading: boolean;
}

/** Text in the dialog's description style, for descriptions built of several pieces. */
export function ModalDescription({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.description, style]} />;
}

/** Asks before deleting; closing it from outside counts as "Cancelar". */
export function DeleteModal({ isOpen, close, onDelete, description, isLoading }: DeleteModalProps) {
  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={close} style={styles.dialog} testID="delete-modal">
        <View style={styles.header}>
          <Icon name="alert" hexColor={theme.colors.icon.danger} size={theme.window.percentHeight(3.5)} />
          <Text style={styles.title}>Atenção</Text>
        </View>
        <Dialog.Content>
          {typeof description === 'string' ? <ModalDescription>{description}</ModalDescription> : description}
        </Dialog.Content>
        <View style={styles.footer}>
          <Button text="Cancelar" size="small" color="white" textColor="black" onPress={close} />
          <Button text="Excluir" size="small" color="danger" isLoading={isLoading} onPress={onDelete} />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { width: '90%', alignSelf: 'center', backgroundColor: 'white', borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontFamily: theme.fonts.roboto.bold, fontSize: 18, color: 'black' },
  description: { fontFamily: theme.fonts.roboto.regular, fontSize: 16, color: 'black' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
});
