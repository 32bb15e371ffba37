import type Database from 'better-sqlite3';

export interface StoredEvent {
  vehicleId: number;
  /** Epoch ms. */
  time: number;
  latitude: number;
  longitude: number;
}

export function createVehicleEventRepository(db: Database.Database) {
  const anchorViolations = db.prepare(
    `SELECT e.vehicle_id AS vehicleId, e.time, e.latitude, e.longitude
     FROM events e JOIN vehicles v ON v.id_veiculo = e.vehicle_id
     WHERE v.client_id = ? AND e.kind = 'anchor_violation' AND e.time >= ? AND e.time <= ?`,
  );

  return {
    /** The anchor violations of the customer's vehicles in [from, to] (epoch ms). */
    anchorViolationsOfClient(clientId: number, from: number, to: number): StoredEvent[] {
      return anchorViolations.all(clientId, from, to) as StoredEvent[];
    },
  };
}

export type VehicleEventRepository = ReturnType<typeof createVehicleEventRepository>;
