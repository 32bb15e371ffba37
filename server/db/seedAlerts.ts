import type { FleetCustomer, SimVehicle } from '../fleet/vehicles';
import { DEFAULT_ALERT_SETTING, type AlertSetting } from './alertSettings';

/**
 * The demo customer's alert choices: most vehicles warn of ignition changes, all but one of power failures;
 * a few carry a speed limit, some low enough for the simulated drives to break it.
 */
const DEMO_ALERTS: Readonly<Record<number, AlertSetting>> = {
  1001: { ignition: true, voltage: true, speedLimit: 80 },
  1003: { ignition: true, voltage: true, speedLimit: 60 },
  1004: { ignition: true, voltage: true, speedLimit: 60 },
  1006: { ignition: false, voltage: true, speedLimit: null },
  1007: { ignition: true, voltage: true, speedLimit: 50 },
  1008: { ignition: true, voltage: true, speedLimit: 80 },
  1009: { ignition: true, voltage: true, speedLimit: 70 },
  1011: { ignition: false, voltage: true, speedLimit: null },
  1012: { ignition: true, voltage: false, speedLimit: null },
};

export function seedAlertSetting(fleet: FleetCustomer, vehicle: SimVehicle): AlertSetting {
  return (fleet === 'demo' && DEMO_ALERTS[vehicle.id_veiculo]) || DEFAULT_ALERT_SETTING;
}
