import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { controlPointsKey, saveControlPoint } from '../../../api/controlPoints/controlPointQueries';
import { messageOf, UNEXPECTED_ERROR } from '../../../api/failure';
import { useToast } from '../../../contexts/toast/ToastProvider';
import { paramsOf, type EditorValues } from './editorValues';

/**
 * Saves the editor's values and says how it went; a point without a name is not sent. A point that
 * was saved makes every list of points stale, so the screens behind the editor show it.
 */
export function useSavePoint() {
  const queryClient = useQueryClient();
  const { show } = useToast();
  const { mutateAsync } = useMutation({
    mutationFn: saveControlPoint,
    onSuccess: ({ success }) => {
      if (success === true) void queryClient.invalidateQueries({ queryKey: controlPointsKey });
    },
  });

  /** Resolves to the values sent and whether the server took them, or to nothing when refused before sending. */
  return useCallback(
    async (values: EditorValues): Promise<{ sent: EditorValues; saved: boolean } | undefined> => {
      if (!values.descricao_ponto?.trim()) {
        show({ title: 'Erro!', description: 'Nome de ponto inválido', status: 'error' });
        return undefined;
      }
      const sent = paramsOf(values);
      const { success, message } = await mutateAsync(sent).catch((failure: unknown) => ({
        success: false,
        message: messageOf(failure),
      }));
      show(
        success === true
          ? { title: 'Sucesso!', description: message, status: 'success' }
          : { title: 'Erro!', description: message || UNEXPECTED_ERROR, status: 'error' },
      );
      return { sent, saved: success === true };
    },
    [mutateAsync, show],
  );
}
