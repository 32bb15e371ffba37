import { useMutation } from '@tanstack/react-query';

import { anchorSwitchMutation } from '../../api/anchors/anchorMutations';
import { ANCHOR_FAILED } from '../../api/anchors/anchorService';
import { WarningDialog } from '../../components/WarningDialog';
import { useToast } from '../../contexts/toast/ToastProvider';

interface AnchorDialogProps {
  isOpen: boolean;
  close(): void;
  longitude: number;
  latitude: number;
  id_veiculo: number;
  anchor_status: boolean;
  setAnchorStatus(active: boolean): void;
}

const ARM_WARNING =
  'Ao ativar essa função, será gerado um alerta em nossa central em caso de violação de perímetro. Lembre sempre de desativar antes de deslocar o veículo.';

/** Confirms arming or disarming the anchor and reports how the request went. */
export function AnchorDialog({
  isOpen,
  close,
  longitude,
  latitude,
  id_veiculo,
  anchor_status,
  setAnchorStatus,
}: AnchorDialogProps) {
  const { mutateAsync, isPending } = useMutation(anchorSwitchMutation());
  const { show } = useToast();

  const confirm = async () => {
    try {
      const result = await mutateAsync({ armed: anchor_status, longitude, latitude, id_veiculo });
      show({ title: 'Sucesso!', description: result.message, status: 'success' });
      setAnchorStatus(!anchor_status);
    } catch {
      const description = anchor_status ? ANCHOR_FAILED.disable : ANCHOR_FAILED.active;
      show({ title: 'Erro!', description, status: 'error' });
    }
    close();
  };

  return (
    <WarningDialog
      visible={isOpen}
      onDismiss={close}
      testID="anchor-dialog"
      confirm={{
        text: anchor_status ? 'Desativar' : 'Ativar',
        color: anchor_status ? 'danger' : 'primary',
        isLoading: isPending,
        onPress: confirm,
      }}
    >
      {anchor_status ? 'Deseja realmente desativar âncora?' : ARM_WARNING}
    </WarningDialog>
  );
}
