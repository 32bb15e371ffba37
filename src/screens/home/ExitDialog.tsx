import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button, Icon } from '../../components/controls';
import { useAuth } from '../../contexts/auth/AuthProvider';
import { theme } from '../../theme/theme';

interface ExitDialogProps {
  visible: boolean;
  onClose(): void;
}

/** Confirms the sign-out; a sign-out that cannot clear the device keeps it open. */
export function ExitDialog({ visible, onClose }: ExitDialogProps) {
  const { logout, isLoadingLogout } = useAuth();
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onClose} style={styles.dialog} testID="exit-dialog">
        <View style={styles.header}>
          <Icon name="alert" hexColor={theme.colors.icon.danger} size={theme.window.percentHeight(3.5)} />
          <Text style={styles.title}>Atenção</Text>
        </View>
        <Dialog.Content>
          <Text style={styles.body}>Deseja realmente sair do aplicativo?</Text>
        </Dialog.Content>
        <View style={styles.footer}>
          <Button text="Cancelar" size="small" color="white" textColor="black" onPress={onClose} />
          <Button text="Sair" size="small" color="danger" isLoading={isLoadingLogout} onPress={logout} />
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white', borderRadius: 8 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontFamily: theme.fonts.roboto.bold, fontSize: 18, color: 'black' },
  body: { fontFamily: theme.fonts.roboto.regular, fontSize: 16, color: 'black' },
  footer: { flexDirection: 'row', justifyContent: 'space-evenly', paddingBottom: 20 },
});
