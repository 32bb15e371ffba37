import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { holdsText } from '../../../components/searchText';

/**
 * The vehicles whose name or plate holds the search text, ignoring case, accents and surrounding
 * blanks, as the server's paged search finds them; an empty text keeps the whole fleet.
 */
export function searchFleet(vehicles: readonly VehicleRecord[], text: string): readonly VehicleRecord[] {
  if (text.trim() === '') return vehicles;
  return vehicles.filter((vehicle) => holdsText(vehicle.nome_veiculo, text) || holdsText(vehicle.placa_veiculo, text));
}
