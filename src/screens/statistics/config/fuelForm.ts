import { z } from 'zod';

import type { FuelConfig } from '../../../api/statistics/statistics.types';
import { sharedValue } from '../../../components/selection';
import { formatInputNumber } from '../../../numbers/ptBrNumbers';

const REQUIRED = 'Obrigatório';

// The fuel type is checked by the save, which says so in a toast. `null` is "Manter atual": the picked
// vehicles all have a value there, not the same one, and the user left the field alone.
export const fuelFormSchema = z.object({
  typeOfFuelId: z.union([z.number(), z.string()]).nullable(),
  typeOfFuel: z.string(),
  km: z.string().min(1, REQUIRED).nullable(),
  price: z.string().min(1, REQUIRED).nullable(),
});

export type FuelFormValues = z.infer<typeof fuelFormSchema>;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A stored number in the form's own decimal mask: 13.1 → "13,1"; none (or 0) is empty. */
const decimalOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? formatInputNumber(value) : '';

const kmOf = (entry: FuelConfig) => decimalOf(entry.metaFuel?.averange);
const priceOf = (entry: FuelConfig) => decimalOf(entry.price_fuel);
const typeIdOf = (entry: FuelConfig) => entry.typeFuel?.id ?? '';

/** What the picked vehicles share, `null` where they all have a value but differ, else empty: to be filled. */
function groupValue<V>(picked: readonly FuelConfig[], valueOf: (entry: FuelConfig) => V | ''): V | '' | null {
  if (picked.some((entry) => valueOf(entry) === '')) return '';
  return sharedValue(picked, valueOf);
}

/** A vehicle's stored values as the form starts with them, or what the picked vehicles share. */
export function fuelFormInitialValues(
  entry: FuelConfig | undefined,
  picked: readonly FuelConfig[] = [],
): FuelFormValues {
  if (entry) {
    return {
      typeOfFuelId: entry.typeFuel?.id ?? '',
      typeOfFuel: textOf(entry.typeFuel?.descricao),
      km: kmOf(entry),
      price: priceOf(entry),
    };
  }
  const typeOfFuelId = groupValue(picked, typeIdOf);
  return {
    typeOfFuelId,
    typeOfFuel: typeOfFuelId ? textOf(picked[0]?.typeFuel?.descricao) : '',
    km: groupValue(picked, kmOf),
    price: groupValue(picked, priceOf),
  };
}

/** What one picked vehicle is saved with: its own value wherever the user kept it. */
export const fuelSettingsOf = (values: FuelFormValues, vehicle: FuelConfig) => ({
  typeOfFuelId: Number(values.typeOfFuelId ?? typeIdOf(vehicle)),
  km: values.km ?? kmOf(vehicle),
  price: values.price ?? priceOf(vehicle),
});
