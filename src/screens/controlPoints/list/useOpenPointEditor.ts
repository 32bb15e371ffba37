import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ControlPoint } from '../../../api/controlPoints/controlPoint.types';

/** What the editor needs to open an existing point; a new point is opened without any. */
export interface EditPointParams {
  id_ponto: number;
  descricao_ponto: string;
  address: string;
  latitude: number;
  longitude: number;
  raio: number;
  color: string;
}

export const editPointParams = (point: ControlPoint): EditPointParams => ({
  id_ponto: point.id,
  descricao_ponto: point.nome_ponto,
  address: point.address ?? '',
  latitude: point.latitude,
  longitude: point.longitude,
  raio: point.raio,
  color: point.color,
});

/** Opens the control point editor, when the stack has it. */
export function useOpenPointEditor() {
  const navigation = useNavigation();
  return useCallback(
    (params?: EditPointParams) => {
      if (navigation.getState()?.routeNames.includes('control_point_map')) {
        navigation.dispatch(CommonActions.navigate('control_point_map', params));
      }
    },
    [navigation],
  );
}
