import type { VehicleRecord } from '../../api/vehicles/vehicle.types';
import { holdsText } from '../searchText';
import { vehicleName } from '../vehicleName';

export interface VehicleOption {
  key: number;
  value: string;
  /** What the search looks in: the label and the plate, a line each. */
  search?: string;
}

const NONE_FOUND: VehicleOption = { key: 0, value: 'Nenhum veículo encontrado!' };
/** What the list shows when the vehicles could not be loaded at all. */
export const WENT_WRONG: VehicleOption = { key: 0, value: 'Algo deu errado!' };

/** One option per vehicle, labelled as the app names it; a pseudo-option when there is none. */
export function optionsOf(vehicles: VehicleRecord[] | undefined): VehicleOption[] {
  if (!Array.isArray(vehicles) || vehicles.length === 0) return [NONE_FOUND];
  return vehicles.map((vehicle) => ({
    key: vehicle.id_veiculo,
    value: vehicleName(vehicle),
    search: `${vehicleName(vehicle)}\n${vehicle.placa_veiculo ?? ''}`,
  }));
}

/** Whether an option's label or plate holds the typed text, as the vehicles list searches. */
export const searchMatches = (typed: string, search: string | undefined) =>
  (search ?? '').split('\n').some((field) => holdsText(field, typed));
