import type { VehicleRecord } from '../../api/vehicles/vehicle.types';

/** The header title of a vehicle's map: its name, else its plate. */
export const vehicleTitle = ({ nome_veiculo, placa_veiculo }: Partial<VehicleRecord> = {}) =>
  nome_veiculo || placa_veiculo || 'Veículo';
