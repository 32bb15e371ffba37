import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { fromBrasiliaText } from '../../../time/brasiliaTime';

/** "padrao" keeps the server's order. */
export type VehicleSort = 'padrao' | 'nome' | 'ultima_atualizacao' | 'velocidade';

export const SORT_OPTIONS: readonly { value: Exclude<VehicleSort, 'padrao'>; label: string }[] = [
  { value: 'nome', label: 'Nome' },
  { value: 'ultima_atualizacao', label: 'Última atualização' },
  { value: 'velocidade', label: 'Velocidade' },
];

// "Carro 2" before "Carro 10", and "Ônibus" among the O's.
const names = new Intl.Collator('pt-BR', { sensitivity: 'base', numeric: true });

const nameOf = (vehicle: VehicleRecord) => vehicle.nome_veiculo || vehicle.placa_veiculo || '';

type Keyed = { vehicle: VehicleRecord; key: number };

/** Largest key first; vehicles without one go last. Equal keys keep the server's order. */
function byKeyDescending(vehicles: readonly VehicleRecord[], keyOf: (vehicle: VehicleRecord) => number | undefined) {
  return vehicles
    .map((vehicle): Keyed => {
      const key = keyOf(vehicle);
      return { vehicle, key: key !== undefined && Number.isFinite(key) ? key : -Infinity };
    })
    .sort((a, b) => (a.key === b.key ? 0 : b.key > a.key ? 1 : -1))
    .map(({ vehicle }) => vehicle);
}

/**
 * The fleet in the chosen order: by name as the card shows it (A to Z), by last transmission (most
 * recent first) or by speed (fastest first).
 */
export function sortVehicles(vehicles: readonly VehicleRecord[], sort: VehicleSort): readonly VehicleRecord[] {
  switch (sort) {
    case 'padrao':
      return vehicles;
    case 'nome':
      return [...vehicles].sort((a, b) => names.compare(nameOf(a), nameOf(b)));
    case 'ultima_atualizacao':
      return byKeyDescending(vehicles, (vehicle) => fromBrasiliaText(vehicle.data_trans_gprs)?.getTime());
    case 'velocidade':
      return byKeyDescending(vehicles, (vehicle) => vehicle.velocidade);
  }
}
