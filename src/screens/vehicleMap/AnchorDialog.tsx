import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { anchorService } from '../../api/services';
import { Button, Icon } from '../../components/controls';
import { useToast } from '../../contexts/toast/ToastProvider';
import { theme } from '../../theme/theme';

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
  const [busy, setBusy] = useState(false);
  const { show } = useToast();

  const confirm = async () => {
    setBusy(true);
    const result = anchor_status
      ? await anchorService.disable(id_veiculo)
      : await anchorService.active({ longitude, latitude, id_veiculo });
    setBusy(false);
    if (result.success) {
      show({ title: 'Sucesso!', description: result.message, status: 'success' });
      setAnchorStatus(!anchor_status);
    } else {
      show({ title: 'Erro!', description: result.message, status: 'error' });
    }
    close();
  };

  return (
    <Portal>
      <Dialog visible={isOpen} onDismiss={close} style={styles.dialog} testID="anchor-dialog">
        <View style={styles.header}>
          <Icon name="alert" hexColor={theme.colors.icon.danger} size={theme.window.percentHeight(3.5)} />
          <Text style={styles.title}>Atenção</Text>
        </View>
        <Dialog.Content>
          <Text style={styles.body}>{anchor_status ? 'Deseja realmente desativar âncora?' : ARM_WARNING}</Text>
        </Dialog.Content>
        <View style={styles.footer}>
          <Button text="Cancelar" size="small" color="white" textColor="black" onPress={close} />
          <Button
            text={anchor_status ? 'Desativar' : 'Ativar'}
            size="small"
            color={anchor_status ? 'danger' : 'primary'}
            isLoading={busy}
            onPress={confirm}
          />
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
