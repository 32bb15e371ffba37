import type { ControlPointParams } from '../../../api/controlPoints/controlPoint.types';
import { theme } from '../../../theme/theme';

/** The point as the editor holds it: named and identified the way the save requests expect. */
export interface EditorValues extends ControlPointParams {
  address: string;
}

export const MIN_RADIUS_M = 50;
export const MAX_RADIUS_M = 1000;
export const NEW_POINT_COLOR = theme.colors.background.blue.medium;

/** A radius the editor accepts: whole metres from 50 to 1000. */
export const clampRadius = (metres: number) => Math.min(MAX_RADIUS_M, Math.max(MIN_RADIUS_M, Math.round(metres)));

/** Exactly the fields a save sends; the identifier only when a point is being changed. */
export function paramsOf(values: EditorValues): EditorValues {
  const { id_ponto, descricao_ponto, latitude, longitude, address, raio, color } = values;
  const fields = { descricao_ponto, latitude, longitude, address, raio, color };
  return id_ponto != null ? { id_ponto, ...fields } : fields;
}
