import type { VehicleRecord } from '../api/vehicles/vehicle.types';

/** What the app calls a vehicle everywhere: its name, else its plate, else "Veículo" — never an empty text. */
export const vehicleName = ({ nome_veiculo, placa_veiculo }: Partial<VehicleRecord> = {}) =>
  nome_veiculo?.trim() || placa_veiculo?.trim() || 'Veículo';
