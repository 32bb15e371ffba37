import { useCallback } from 'react';

import { alertDialog } from '../../../components/alertDialog';
import { useToast } from '../../../contexts/toast/ToastProvider';
import { useLocation } from '../../../device/location';
import { useSettings } from '../../../device/useSettings';

const BLOCKED_MESSAGE =
  'Ative as permissões de "Localização" para utilizar a localização atual do seu dispositivo como posição inicial. Caso não queira ativar, clique em "Cancelar" e uma posição padrão será utilizada.';
const SETTINGS_MESSAGE = 'Por favor, forneça as permissões de "Localização" nas configurações do dispositivo.';

/**
 * "Novo ponto": the editor starts at the device's position, so the location permission is settled
 * first. Refused once, the user is only told; blocked for good, the user may still go on from the
 * default position.
 */
export function useNewPointAction(openEditor: () => void) {
  const { requestPermission } = useLocation();
  const { openSettings } = useSettings();
  const { show } = useToast();

  return useCallback(async () => {
    const answer = await requestPermission();
    if (answer === 'granted') {
      openEditor();
    } else if (answer === 'denied') {
      show({ type: 'permission', title: 'Não há permissão para tivar: Localização' });
    } else {
      alertDialog('Aviso', BLOCKED_MESSAGE, [
        { text: 'Cancelar', style: 'cancel', onPress: openEditor },
        { text: 'Ativar', onPress: () => void openSettings(SETTINGS_MESSAGE) },
      ]);
    }
  }, [openEditor, openSettings, requestPermission, show]);
}
