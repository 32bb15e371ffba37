import type Database from 'better-sqlite3';

export interface ControlPointFields {
  nome_ponto: string;
  latitude: number;
  longitude: number;
  /** Metres. */
  raio: number;
  /** "#RRGGBB". */
  color: string;
  address: string;
}

export interface ControlPoint extends ControlPointFields {
  id: number;
  /** Epoch ms. */
  createdAt: number;
}

/** Deleted points kept per customer; older ones are removed when a new point is stored. */
const DELETED_KEPT = 500;

const COLUMNS = 'id, nome_ponto, latitude, longitude, raio, color, address, created_at AS createdAt';

export function createControlPointRepository(db: Database.Database) {
  const ofClient = db.prepare(
    `SELECT ${COLUMNS} FROM control_points WHERE client_id = ? AND disabled = 0 ORDER BY created_at DESC, id DESC`,
  );
  const insert = db.prepare(
    `INSERT INTO control_points (client_id, nome_ponto, latitude, longitude, raio, color, address, created_at)
     VALUES (@clientId, @nome_ponto, @latitude, @longitude, @raio, @color, @address, @createdAt)`,
  );
  const update = db.prepare(
    `UPDATE control_points SET nome_ponto = @nome_ponto, latitude = @latitude, longitude = @longitude,
       raio = @raio, color = @color, address = @address
     WHERE id = @id AND client_id = @clientId AND disabled = 0`,
  );
  const disable = db.prepare('UPDATE control_points SET disabled = 1 WHERE id = ? AND client_id = ? AND disabled = 0');
  const countActive = db.prepare('SELECT COUNT(*) AS n FROM control_points WHERE client_id = ? AND disabled = 0');
  const pruneDeleted = db.prepare(
    `DELETE FROM control_points WHERE client_id = @clientId AND disabled = 1 AND id NOT IN (
       SELECT id FROM control_points WHERE client_id = @clientId AND disabled = 1 ORDER BY id DESC LIMIT @kept)`,
  );

  return {
    /** The customer's points that were not deleted, newest first. */
    listByClient(clientId: number): ControlPoint[] {
      return ofClient.all(clientId) as ControlPoint[];
    },
    /** Points the customer has now, deleted ones aside. */
    countOf(clientId: number): number {
      return (countActive.get(clientId) as { n: number }).n;
    },
    /** Stores a point; of the deleted ones, only the newest `DELETED_KEPT` stay behind. */
    create(clientId: number, fields: ControlPointFields, createdAt: number): void {
      db.transaction(() => {
        insert.run({ clientId, ...fields, createdAt });
        pruneDeleted.run({ clientId, kept: DELETED_KEPT });
      })();
    },
    /** False when the point does not exist, was deleted or belongs to another customer. */
    update(clientId: number, id: number, fields: ControlPointFields): boolean {
      return update.run({ id, clientId, ...fields }).changes === 1;
    },
    /** Deleted points stay in the table, hidden. False as for `update`. */
    disable(clientId: number, id: number): boolean {
      return disable.run(id, clientId).changes === 1;
    },
  };
}

export type ControlPointRepository = ReturnType<typeof createControlPointRepository>;
