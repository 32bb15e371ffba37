import { useCallback } from 'react';

import { alertDialog } from '../components/alertDialog';
import { useToast } from '../contexts/toast/ToastProvider';
import { openAppSettings } from './appSettings';
import { requestWritePermission } from './storagePermission';

export function useSettings() {
  const { show } = useToast();
  const openSettings = useCallback(
    async (message: string) => {
      const answer = await requestWritePermission();
      if (answer === 'never_ask_again') {
        alertDialog('Aviso', message);
      } else if (answer === 'denied') {
        show({ type: 'permission', title: 'Não há permissão para acessar: Configurações' });
      } else {
        alertDialog('Aviso', message, [
          { text: 'Cancelar', style: 'cancel' },
          { text: 'Acessar configurações', onPress: () => void openAppSettings().catch(() => undefined) },
        ]);
      }
    },
    [show],
  );
  return { openSettings };
}
