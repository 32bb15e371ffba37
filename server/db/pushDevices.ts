import type Database from 'better-sqlite3';
import { storedTimestamp } from '../time/brasiliaTime';

export interface PushDevice {
  token: string;
  device_name?: string;
  device_model?: string;
  version?: string;
}

export function createPushDeviceRepository(db: Database.Database) {
  const upsert = db.prepare(
    `INSERT INTO push_devices (user_id, token, device_name, device_model, version, updated_at)
     VALUES (@userId, @token, @device_name, @device_model, @version, @updatedAt)
     ON CONFLICT (user_id, token) DO UPDATE SET
       device_name = excluded.device_name,
       device_model = excluded.device_model,
       version = excluded.version,
       updated_at = excluded.updated_at`,
  );
  const remove = db.prepare('DELETE FROM push_devices WHERE user_id = ? AND token = ?');

  return {
    register(userId: number, device: PushDevice): void {
      upsert.run({
        userId,
        token: device.token,
        device_name: device.device_name ?? null,
        device_model: device.device_model ?? null,
        version: device.version ?? null,
        updatedAt: storedTimestamp(),
      });
    },
    unregister(userId: number, token: string): void {
      remove.run(userId, token);
    },
  };
}

export type PushDeviceRepository = ReturnType<typeof createPushDeviceRepository>;
