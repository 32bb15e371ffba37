import type Database from 'better-sqlite3';
import { storedTimestamp } from '../time/brasiliaTime';

export interface PushDevice {
  token: string;
  device_name?: string;
  device_model?: string;
  version?: string;
}

/** Push devices kept per user. */
export const MAX_DEVICES_PER_USER = 20;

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
  // The user's devices past the newest `kept`, by their last registration.
  const pruneOldest = db.prepare(
    `DELETE FROM push_devices WHERE user_id = @userId AND rowid NOT IN (
       SELECT rowid FROM push_devices WHERE user_id = @userId ORDER BY updated_at DESC, rowid DESC LIMIT @kept)`,
  );

  return {
    /**
     * Registers the device, or refreshes it. A user keeps at most `MAX_DEVICES_PER_USER`: the one registered
     * longest ago goes, rather than the sign-in on a new phone being refused.
     */
    register(userId: number, device: PushDevice): void {
      db.transaction(() => {
        upsertDevice(userId, device);
        pruneOldest.run({ userId, kept: MAX_DEVICES_PER_USER });
      })();
    },
    unregister(userId: number, token: string): void {
      remove.run(userId, token);
    },
  };

  function upsertDevice(userId: number, device: PushDevice): void {
    upsert.run({
      userId,
      token: device.token,
      device_name: device.device_name ?? null,
      device_model: device.device_model ?? null,
      version: device.version ?? null,
      updatedAt: storedTimestamp(),
    });
  }
}

export type PushDeviceRepository = ReturnType<typeof createPushDeviceRepository>;
