import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';

/** Lower case without accents, so that "joao" finds "João" and "CAMINHAO" finds "Caminhão". */
const fold = (text: string) => text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();

/**
 * The vehicles whose name or plate holds the search text, ignoring case, accents and surrounding
 * blanks, as the server's paged search finds them; an empty text keeps the whole fleet.
 */
export function searchFleet(vehicles: readonly VehicleRecord[], text: string): readonly VehicleRecord[] {
  const wanted = fold(text.trim());
  if (wanted === '') return vehicles;
  return vehicles.filter(
    (vehicle) =>
      fold(vehicle.nome_veiculo ?? '').includes(wanted) || fold(vehicle.placa_veiculo ?? '').includes(wanted),
  );
}
