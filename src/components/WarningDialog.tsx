import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { theme, type GradientRole } from '../theme/theme';
import { Button, Icon } from './controls';

interface WarningDialogProps {
  visible: boolean;
  /** "Cancelar", a tap outside and the system back button all close it. */
  onDismiss(): void;
  confirm: { text: string; color: GradientRole; isLoading?: boolean; onPress(): void };
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The white "Atenção" dialog that asks before a step: its text, "Cancelar" and the step's own button. */
export function WarningDialog({ visible, onDismiss, confirm, testID, style, children }: WarningDialogProps) {
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onDismiss} style={[styles.dialog, style]} testID={testID}>
        <View style={styles.header}>
          <Icon name="alert" hexColor={theme.colors.icon.danger} size={theme.window.percentHeight(3.5)} />
          <Text style={styles.title}>Atenção</Text>
        </View>
        <Dialog.Content>
          {typeof children === 'string' ? <WarningText>{children}</WarningText> : children}
        </Dialog.Content>
        <View style={styles.footer}>
          <Button text="Cancelar" size="small" color="white" textColor="black" onPress={onDismiss} />
          <Button
            text={confirm.text}
            size="small"
            color={confirm.color}
            isLoading={confirm.isLoading}
            onPress={confirm.onPress}
          />
        </View>
      </Dialog>
    </Portal>
  );
}

/** Text in the dialog's body style, for bodies built of several pieces. */
export function WarningText({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.body, style]} />;
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontFamily: theme.fonts.roboto.bold, fontSize: 18, color: 'black' },
  body: { fontFamily: theme.fonts.roboto.regular, fontSize: 16, color: 'black' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
});
