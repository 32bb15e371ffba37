import { DEFAULT_ALERT_SETTING } from '../db/alertSettings';
import { vehicleLabel } from '../db/vehicles';
import type { RouteDefinition } from '../http/routes';

export interface AlertConfig {
  VEI_ID: number;
  description: string;
  ignition: boolean;
  voltage: boolean;
  /** km/h; null while the speeding alert is off. */
  speed: number | null;
  /** "80 km/h", or empty while the speeding alert is off. */
  speedStr: string;
  placa: string;
}

/** Every vehicle of the customer with its alert settings, by id. */
export const listAlertConfigs: RouteDefinition<unknown, unknown, 'customer'> = {
  access: 'customer',
  handler: (req) => {
    const user = req.user;
    const settings = req.store.alertSettings.settingsOfClient(user.clientId);
    const vehicle: AlertConfig[] = req.store.vehicles.listByClient(user.clientId).map((v) => {
      const { ignition, voltage, speedLimit } = settings.get(v.id_veiculo) ?? DEFAULT_ALERT_SETTING;
      return {
        VEI_ID: v.id_veiculo,
        description: vehicleLabel(v),
        ignition,
        voltage,
        speed: speedLimit,
        speedStr: speedLimit === null ? '' : `${speedLimit} km/h`,
        placa: v.placa_veiculo,
      };
    });
    return { body: { vehicle } };
  },
};
