import type Database from 'better-sqlite3';
import { storedTimestamp } from '../time/brasiliaTime';

export interface AlertSetting {
  ignition: boolean;
  voltage: boolean;
  /** km/h; null when the speeding alert is off. */
  speedLimit: number | null;
}

/** What a vehicle without a stored row gets: ignition and power alerts on, no speed limit. */
export const DEFAULT_ALERT_SETTING: AlertSetting = { ignition: true, voltage: true, speedLimit: null };

interface Row {
  vehicleId: number;
  ignition: number;
  voltage: number;
  speedLimit: number | null;
}

export function createAlertSettingRepository(db: Database.Database) {
  const ofClient = db.prepare(
    `SELECT a.vehicle_id AS vehicleId, a.ignition, a.voltage, a.speed_limit AS speedLimit
     FROM alert_settings a JOIN vehicles v ON v.id_veiculo = a.vehicle_id
     WHERE v.client_id = ?`,
  );
  const upsert = db.prepare(
    `INSERT INTO alert_settings (vehicle_id, ignition, voltage, speed_limit, updated_at)
     VALUES (@vehicleId, @ignition, @voltage, @speedLimit, @updatedAt)
     ON CONFLICT (vehicle_id) DO UPDATE SET
       ignition = excluded.ignition,
       voltage = excluded.voltage,
       speed_limit = excluded.speed_limit,
       updated_at = excluded.updated_at`,
  );
  const saveAll = db.transaction((vehicleIds: readonly number[], setting: AlertSetting, updatedAt: string) => {
    for (const vehicleId of vehicleIds) {
      upsert.run({
        vehicleId,
        ignition: setting.ignition ? 1 : 0,
        voltage: setting.voltage ? 1 : 0,
        speedLimit: setting.speedLimit,
        updatedAt,
      });
    }
  });

  return {
    /** The stored settings of the customer's vehicles, by vehicle id; a vehicle missing here has the defaults. */
    settingsOfClient(clientId: number): Map<number, AlertSetting> {
      const rows = ofClient.all(clientId) as Row[];
      return new Map(
        rows.map((row) => [
          row.vehicleId,
          { ignition: row.ignition === 1, voltage: row.voltage === 1, speedLimit: row.speedLimit },
        ]),
      );
    },
    /** One setting for every listed vehicle, all or none. */
    save(vehicleIds: readonly number[], setting: AlertSetting): void {
      saveAll(vehicleIds, setting, storedTimestamp());
    },
  };
}

export type AlertSettingRepository = ReturnType<typeof createAlertSettingRepository>;
