import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { lastReportAt } from '../../../api/vehicles/lastReport';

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

type Keyed = { vehicle: VehicleRecord; key: number | undefined };

/**
 * Largest key first, or smallest first when reversed; vehicles without one go last either way. Equal
 * keys keep the server's order.
 */
function byKey(
  vehicles: readonly VehicleRecord[],
  keyOf: (vehicle: VehicleRecord) => number | undefined,
  reversed: boolean,
) {
  const sign = reversed ? -1 : 1;
  return vehicles
    .map((vehicle): Keyed => {
      const key = keyOf(vehicle);
      return { vehicle, key: key !== undefined && Number.isFinite(key) ? key : undefined };
    })
    .sort((a, b) => {
      if (a.key === b.key) return 0;
      if (a.key === undefined) return 1;
      if (b.key === undefined) return -1;
      return sign * (b.key > a.key ? 1 : -1);
    })
    .map(({ vehicle }) => vehicle);
}

/**
 * The fleet in the chosen order: by name as the card shows it (A to Z), by last transmission (most
 * recent first) or by speed (fastest first); `reversed` turns each around (Z to A, oldest, slowest).
 */
export function sortVehicles(
  vehicles: readonly VehicleRecord[],
  sort: VehicleSort,
  reversed = false,
): readonly VehicleRecord[] {
  switch (sort) {
    case 'padrao':
      return vehicles;
    case 'nome':
      return [...vehicles].sort((a, b) => (reversed ? -1 : 1) * names.compare(nameOf(a), nameOf(b)));
    case 'ultima_atualizacao':
      return byKey(vehicles, lastReportAt, reversed);
    case 'velocidade':
      return byKey(vehicles, (vehicle) => vehicle.velocidade, reversed);
  }
}
