import type Database from 'better-sqlite3';
import type { IconColor, IconType, VehicleKind } from '../fleet/vehicles';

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

export function createVehicleRepository(db: Database.Database) {
  const byClient = db.prepare(`SELECT ${COLUMNS} FROM vehicles WHERE client_id = ? ORDER BY id_veiculo`);
  const oneOfClient = db.prepare(`SELECT ${COLUMNS} FROM vehicles WHERE client_id = ? AND id_veiculo = ?`);

  return {
    listByClient(clientId: number): Vehicle[] {
      return byClient.all(clientId) as Vehicle[];
    },
    /** Undefined both when the vehicle does not exist and when it belongs to another customer. */
    findForClient(clientId: number, vehicleId: number): Vehicle | undefined {
      return oneOfClient.get(clientId, vehicleId) as Vehicle | undefined;
    },
  };
}

export type VehicleRepository = ReturnType<typeof createVehicleRepository>;
