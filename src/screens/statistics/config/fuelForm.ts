import { z } from 'zod';

import type { FuelConfig } from '../../../api/statistics/statistics.types';
import { formatInputNumber } from '../../../numbers/ptBrNumbers';

const REQUIRED = 'Obrigatório';

// The fuel type is checked by the save, which says so in a toast.
export const fuelFormSchema = z.object({
  typeOfFuelId: z.union([z.number(), z.string()]),
  typeOfFuel: z.string(),
  km: z.string().min(1, REQUIRED),
  price: z.string().min(1, REQUIRED),
});

export type FuelFormValues = z.infer<typeof fuelFormSchema>;

const textOf = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A stored number in the form's own decimal mask: 13.1 → "13,1". */
const decimalOf = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? formatInputNumber(value) : '';

/** A vehicle's stored values as the form starts with them; several vehicles start empty. */
export function fuelFormInitialValues(entry: FuelConfig | undefined): FuelFormValues {
  return {
    typeOfFuelId: entry?.typeFuel?.id ?? '',
    typeOfFuel: textOf(entry?.typeFuel?.descricao),
    km: decimalOf(entry?.metaFuel?.averange),
    price: decimalOf(entry?.price_fuel),
  };
}
