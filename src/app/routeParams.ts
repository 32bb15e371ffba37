import type { VehicleRecord } from '../api/vehicles/vehicle.types';

/** How the control point editor is opened: a point to edit, or a place to start a new one. */
export interface ControlPointMapParams {
  id_ponto?: number;
  descricao_ponto?: string;
  latitude?: number;
  longitude?: number;
  address?: string;
  raio?: number;
  color?: string;
}

export type PublicStackParams = {
  login: undefined;
  'password-recovery': undefined;
};

export type PrivateStackParams = {
  home: undefined;
  contact: undefined;
  chat: undefined;
  map: undefined;
  'notification-history': undefined;
  'notification-config': undefined;
  control_point: undefined;
  control_point_map: ControlPointMapParams | undefined;
  payment: undefined;
  vehicles: undefined;
  vehicles_map: VehicleRecord;
  route_history_map: { id_veiculo?: number; nome_veiculo?: string } | undefined;
  faq: { category?: string } | undefined;
  'statistics-dashboard': undefined;
  'statistics-config': undefined;
  manual: undefined;
  promotions: undefined;
};

export type PrivateRouteName = keyof PrivateStackParams;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends PublicStackParams, PrivateStackParams {}
  }
}
