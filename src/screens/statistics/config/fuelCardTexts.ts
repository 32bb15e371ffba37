import type { FuelConfig } from '../../../api/statistics/statistics.types';
import { formatMoney, formatNumber } from '../../../numbers/ptBrNumbers';

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

export function fuelCardTexts(item: FuelConfig) {
  const averange = item.metaFuel?.averange;
  return {
    fuel: typeof item.typeFuel?.descricao === 'string' ? item.typeFuel.descricao : '',
    km: isSet(averange) ? `${formatNumber(averange)} km` : '',
    price: isSet(item.price_fuel) ? formatMoney(item.price_fuel) : '',
  };
}
