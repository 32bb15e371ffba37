import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { foldText } from '../../../components/searchText';

/** How many matches the search field lists at most. */
export const MAX_MATCHES = 8;

/** Plates are typed with or without the hyphen and spaces. */
const compact = (text: string) => foldText(text).replace(/[^a-z0-9]/g, '');

export interface SearchEntry {
  vehicle: VehicleRecord;
  name: string;
  plate: string;
}

/** The fleet folded once, so each keystroke only compares. */
export function searchIndex(vehicles: readonly VehicleRecord[]): SearchEntry[] {
  return vehicles.map((vehicle) => ({
    vehicle,
    name: foldText(vehicle.nome_veiculo ?? ''),
    plate: compact(vehicle.placa_veiculo ?? ''),
  }));
}

/** Vehicles whose name or plate holds the typed text, those starting with it first, in fleet order otherwise. */
export function findVehicles(index: readonly SearchEntry[], typed: string, limit = MAX_MATCHES): VehicleRecord[] {
  const words = foldText(typed).trim();
  const plate = compact(typed);
  if (!words) return [];
  const starts: VehicleRecord[] = [];
  const contains: VehicleRecord[] = [];
  for (const entry of index) {
    if (entry.name.startsWith(words) || (plate && entry.plate.startsWith(plate))) starts.push(entry.vehicle);
    else if (entry.name.includes(words) || (plate && entry.plate.includes(plate))) contains.push(entry.vehicle);
    if (starts.length >= limit) break;
  }
  return [...starts, ...contains].slice(0, limit);
}
