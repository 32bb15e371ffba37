import { createControlPoint, editControlPoint } from '../../../api/controlPoints/controlPointService';
import { UNEXPECTED_ERROR } from '../../../api/failure';
import type { ToastRequest } from '../../../contexts/toast/toast.types';
import { paramsOf, type EditorValues } from './editorValues';

export interface SaveOutcome {
  /** What was sent; nothing when the values were refused before sending. */
  sent?: EditorValues;
  toast: ToastRequest;
}

/** Changes the point when it has an identifier, else creates one; a point without a name is not sent. */
export async function savePoint(values: EditorValues): Promise<SaveOutcome> {
  if (!values.descricao_ponto?.trim()) {
    return { toast: { title: 'Erro!', description: 'Nome de ponto inválido', status: 'error' } };
  }
  const sent = paramsOf(values);
  const { success, message } = await (sent.id_ponto != null ? editControlPoint(sent) : createControlPoint(sent));
  const toast: ToastRequest =
    success === true
      ? { title: 'Sucesso!', description: message, status: 'success' }
      : { title: 'Erro!', description: message || UNEXPECTED_ERROR, status: 'error' };
  return { sent, toast };
}
