import type { VehicleRecord } from '../api/vehicles/vehicle.types';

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
  control_point_map: undefined;
  payment: undefined;
  vehicles: undefined;
  vehicles_map: VehicleRecord;
  route_history_map: undefined;
  faq: undefined;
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
