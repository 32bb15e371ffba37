import type Database from 'better-sqlite3';

export interface Anchor {
  vehicleId: number;
  latitude: number;
  longitude: number;
  /** Epoch ms. */
  armedAt: number;
  /** The vehicle's reports up to here (epoch ms) were already compared with the perimeter. */
  checkedUntil: number;
  /** When the vehicle first left the perimeter after arming, epoch ms; null while inside. */
  violatedAt: number | null;
}

export interface AnchorViolation {
  time: number;
  latitude: number;
  longitude: number;
}

const COLUMNS = `vehicle_id AS vehicleId, latitude, longitude, armed_at AS armedAt, checked_until AS checkedUntil,
  violated_at AS violatedAt`;

export function createAnchorRepository(db: Database.Database) {
  const upsert = db.prepare(
    `INSERT INTO anchors (vehicle_id, latitude, longitude, armed_at, checked_until, violated_at)
     VALUES (@vehicleId, @latitude, @longitude, @armedAt, @armedAt, NULL)
     ON CONFLICT (vehicle_id) DO UPDATE SET
       latitude = excluded.latitude,
       longitude = excluded.longitude,
       armed_at = excluded.armed_at,
       checked_until = excluded.checked_until,
       violated_at = NULL`,
  );
  const remove = db.prepare('DELETE FROM anchors WHERE vehicle_id = ?');
  // Read on every map refresh. CROSS JOIN keeps SQLite walking the few anchors and looking each vehicle up,
  // rather than walking all of a large fleet's vehicles to find them.
  const ofClient = db.prepare(
    `SELECT ${COLUMNS} FROM anchors CROSS JOIN vehicles ON vehicles.id_veiculo = anchors.vehicle_id
     WHERE vehicles.client_id = ?`,
  );
  const checked = db.prepare('UPDATE anchors SET checked_until = ? WHERE vehicle_id = ? AND armed_at = ?');
  const violated = db.prepare(
    `UPDATE anchors SET violated_at = @time, checked_until = @time
     WHERE vehicle_id = @vehicleId AND armed_at = @armedAt AND violated_at IS NULL`,
  );
  const insertEvent = db.prepare(
    `INSERT INTO events (vehicle_id, kind, time, latitude, longitude)
     VALUES (@vehicleId, 'anchor_violation', @time, @latitude, @longitude)`,
  );
  // The update only matches while this arming has no violation yet, so one arming gives one event.
  const recordViolation = db.transaction((anchor: Anchor, violation: AnchorViolation) => {
    const changed = violated.run({ vehicleId: anchor.vehicleId, armedAt: anchor.armedAt, time: violation.time });
    if (changed.changes === 1) insertEvent.run({ vehicleId: anchor.vehicleId, ...violation });
  });

  return {
    /** Arming again moves the anchor and starts a new watch. */
    arm(vehicleId: number, latitude: number, longitude: number, armedAt: number): void {
      upsert.run({ vehicleId, latitude, longitude, armedAt });
    },
    disarm(vehicleId: number): void {
      remove.run(vehicleId);
    },
    listByClient(clientId: number): Anchor[] {
      return ofClient.all(clientId) as Anchor[];
    },
    markChecked(anchor: Anchor, until: number): void {
      checked.run(until, anchor.vehicleId, anchor.armedAt);
    },
    recordViolation(anchor: Anchor, violation: AnchorViolation): void {
      recordViolation(anchor, violation);
    },
  };
}

export type AnchorRepository = ReturnType<typeof createAnchorRepository>;
