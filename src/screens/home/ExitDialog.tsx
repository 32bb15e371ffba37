import { WarningDialog } from '../../components/WarningDialog';
import { useAuth } from '../../contexts/auth/AuthProvider';

interface ExitDialogProps {
  visible: boolean;
  onClose(): void;
}

/** Confirms the sign-out; a sign-out that cannot clear the device keeps it open. */
export function ExitDialog({ visible, onClose }: ExitDialogProps) {
  const { logout, isLoadingLogout } = useAuth();
  return (
    <WarningDialog
      visible={visible}
      onDismiss={onClose}
      testID="exit-dialog"
      confirm={{ text: 'Sair', color: 'danger', isLoading: isLoadingLogout, onPress: logout }}
    >
      Deseja realmente sair do aplicativo?
    </WarningDialog>
  );
}
