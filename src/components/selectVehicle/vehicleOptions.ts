import type { VehicleRecord } from '../../api/vehicles/vehicle.types';

export interface VehicleOption {
  key: number;
  value: string;
}

const NONE_FOUND: VehicleOption = { key: 0, value: 'Nenhum veículo encontrado!' };
/** What the list shows when the vehicles could not be loaded at all. */
export const WENT_WRONG: VehicleOption = { key: 0, value: 'Algo deu errado!' };

/** One option per vehicle, labelled by its name, else its plate; a pseudo-option when there is none. */
export function optionsOf(vehicles: VehicleRecord[] | undefined): VehicleOption[] {
  if (!Array.isArray(vehicles) || vehicles.length === 0) return [NONE_FOUND];
  return vehicles.map((vehicle) => ({
    key: vehicle.id_veiculo,
    value: vehicle.nome_veiculo || vehicle.placa_veiculo || '',
  }));
}
