import type { IconColorRole } from '../../theme/theme';

export interface AnchorState {
  text: 'Ativada' | 'Violada' | 'Desativada';
  color: IconColorRole;
}

/** "ativado" is armed; any other word from the server means the perimeter was crossed. */
export function anchorState(status: string | undefined): AnchorState {
  if (status === 'ativado') return { text: 'Ativada', color: 'success' };
  if (status) return { text: 'Violada', color: 'danger' };
  return { text: 'Desativada', color: 'danger' };
}
