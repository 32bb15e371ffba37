import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { IconButton } from '../controls';
import { useKeyboard } from '../useKeyboard';

interface SelectionFormModalProps {
  isOpen: boolean;
  close(): void;
  title: string;
  /** Caps the white body at this share of the screen height. */
  maxHeightPercent?: number;
  footer: ReactNode;
  children: ReactNode;
}

/** The large settings dialog of the configuration lists; it rises above the keyboard while that is shown. */
export function SelectionFormModal({
  isOpen,
  close,
  title,
  maxHeightPercent,
  footer,
  children,
}: SelectionFormModalProps) {
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const lift = isKeyboardVisible && keyboardHeight ? keyboardHeight : 0;
  const maxHeight = maxHeightPercent ? theme.window.percentHeight(maxHeightPercent) : undefined;
  return (
    <Portal>
      <Modal
        visible={isOpen}
        onDismiss={close}
        dismissableBackButton
        contentContainerStyle={[styles.body, { maxHeight, marginBottom: lift }]}
        testID="selection-form"
      >
        <View style={styles.header}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <IconButton name="close" color="black" onPress={close} accessibilityLabel="Fechar formulário" />
        </View>
        {children}
        <View style={styles.footer}>{footer}</View>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  body: {
    width: '90%',
    alignSelf: 'center',
    backgroundColor: theme.colors.background.light,
    borderRadius: 8,
    padding: 20,
    gap: 16,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1, fontFamily: theme.fonts.roboto.bold, fontSize: 18, color: theme.colors.text.quaternary },
  footer: { paddingTop: 4 },
});
