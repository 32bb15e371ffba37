import type { FuelConfig } from '../../../api/statistics/statistics.types';

/** The shortest decimal form of a number, with a comma: 12.5 → "12,5", 6 → "6". */
const decimalText = (value: number) => String(value).replace('.', ',');

const isSet = (value: unknown): value is number => typeof value === 'number' && value !== 0 && !Number.isNaN(value);

export function fuelCardTexts(item: FuelConfig) {
  const averange = item.metaFuel?.averange;
  return {
    fuel: typeof item.typeFuel?.descricao === 'string' ? item.typeFuel.descricao : '',
    km: isSet(averange) ? `${decimalText(averange)} km` : '',
    price: isSet(item.price_fuel) ? `R$ ${decimalText(item.price_fuel)}` : '',
  };
}
