import type Database from 'better-sqlite3';
import type { IconColor, IconType, VehicleKind } from '../fleet/vehicles';
import { foldText } from '../text/foldText';

export interface Vehicle {
  id_veiculo: number;
  clientId: number;
  nome_veiculo: string;
  placa_veiculo: string;
  cor_icone: IconColor;
  tipo_icone: IconType;
  kind: VehicleKind;
}

const COLUMNS = 'id_veiculo, client_id AS clientId, nome_veiculo, placa_veiculo, cor_icone, tipo_icone, kind';

/** How a vehicle is named on screen: its name, else its plate, else its number. */
export function vehicleLabel(vehicle: Pick<Vehicle, 'id_veiculo' | 'nome_veiculo' | 'placa_veiculo'>): string {
  return vehicle.nome_veiculo.trim() || vehicle.placa_veiculo.trim() || `Veículo ${vehicle.id_veiculo}`;
}

export interface VehicleSearch {
  /** Only this vehicle, when given. */
  vehicleId?: number;
  /** Folded text (see `searchTerm`) that the name or the plate contains; '' for every vehicle. */
  term: string;
  /** -1 for no limit. */
  limit: number;
  offset: number;
}

/** The customer's vehicles that a search finds, matched as `matchesSearch` matches, by folded text. */
const FOUND = `FROM vehicles WHERE client_id = @clientId
  AND (@vehicleId IS NULL OR id_veiculo = @vehicleId)
  AND (@term = '' OR instr(fold_text(nome_veiculo), @term) > 0 OR instr(fold_text(placa_veiculo), @term) > 0)`;

export function createVehicleRepository(db: Database.Database) {
  db.function('fold_text', { deterministic: true }, (text) => foldText(String(text)));
  const foundPage = db.prepare(`SELECT ${COLUMNS} ${FOUND} ORDER BY id_veiculo LIMIT @limit OFFSET @offset`);
  const foundCount = db.prepare(`SELECT count(*) AS total ${FOUND}`).pluck();
  const byClient = db.prepare(`SELECT ${COLUMNS} FROM vehicles WHERE client_id = ? ORDER BY id_veiculo`);
  const oneOfClient = db.prepare(`SELECT ${COLUMNS} FROM vehicles WHERE client_id = ? AND id_veiculo = ?`);

  return {
    listByClient(clientId: number): Vehicle[] {
      return byClient.all(clientId) as Vehicle[];
    },
    /** One page of what the search finds, and how many it finds in all. */
    search(
      clientId: number,
      { vehicleId, term, limit, offset }: VehicleSearch,
    ): { vehicles: Vehicle[]; total: number } {
      const found = { clientId, vehicleId: vehicleId ?? null, term };
      return {
        vehicles: foundPage.all({ ...found, limit, offset }) as Vehicle[],
        total: foundCount.get(found) as number,
      };
    },
    /** Undefined both when the vehicle does not exist and when it belongs to another customer. */
    findForClient(clientId: number, vehicleId: number): Vehicle | undefined {
      return oneOfClient.get(clientId, vehicleId) as Vehicle | undefined;
    },
  };
}

export type VehicleRepository = ReturnType<typeof createVehicleRepository>;
