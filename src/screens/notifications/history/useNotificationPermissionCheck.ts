import { useCallback } from 'react';

import { alertDialog } from '../../../components/alertDialog';
import { useToast } from '../../../contexts/toast/ToastProvider';
import { requestNotificationPermission } from '../../../device/notificationPermission';
import { useSettings } from '../../../device/useSettings';

const BLOCKED_MESSAGE = 'Ative as permissões de "Notificações" para receber os alertas dos seus veículos.';
const SETTINGS_MESSAGE = 'Por favor, forneça as permissões de "Notificações" nas configurações do dispositivo.';

/** The history is only useful if alerts can reach the phone: a refusal is told, a block explained. */
export function useNotificationPermissionCheck() {
  const { show } = useToast();
  const { openSettings } = useSettings();

  return useCallback(async () => {
    const answer = await requestNotificationPermission();
    if (answer === 'granted') return;
    if (answer === 'denied') {
      show({ type: 'permission', title: 'Não há permissão para ativar: Notificações' });
    } else {
      alertDialog('Aviso', BLOCKED_MESSAGE, [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Ativar', onPress: () => void openSettings(SETTINGS_MESSAGE) },
      ]);
    }
  }, [openSettings, show]);
}
