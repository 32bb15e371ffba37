import type { FuelSetting } from '../db/fuel';
import { formatKm, formatLiters, formatReais } from '../text/ptBrNumbers';

export interface Resume {
  meters: number;
  liters: number | null;
  prices: number | null;
  metersFormat: string;
  litersFormat: string;
  pricesFormat: string;
}

/** Shown for fuel figures of a vehicle without fuel settings. */
export const NO_FIGURE = '-';

const cents = (x: number) => Math.round(x * 100) / 100;

/** Distance, fuel and cost of one vehicle; fuel and cost stay unknown without its fuel settings. */
export function vehicleResume(meters: number, fuel: FuelSetting | undefined): Resume {
  const rounded = Math.round(meters);
  if (!fuel) {
    return {
      meters: rounded,
      liters: null,
      prices: null,
      metersFormat: formatKm(rounded),
      litersFormat: NO_FIGURE,
      pricesFormat: NO_FIGURE,
    };
  }
  const liters = rounded / 1000 / fuel.kmPerLiter;
  return totalResume([{ meters: rounded, liters: cents(liters), prices: cents(liters * fuel.pricePerLiter) }]);
}

/** The fleet's figures are the sums of the vehicles' rounded figures, so the parts always add up to the whole. */
export function totalResume(parts: readonly Pick<Resume, 'meters' | 'liters' | 'prices'>[]): Resume {
  const sum = (pick: (part: (typeof parts)[number]) => number | null) =>
    parts.reduce((total, part) => total + (pick(part) ?? 0), 0);
  const meters = sum((part) => part.meters);
  const liters = cents(sum((part) => part.liters));
  const prices = cents(sum((part) => part.prices));
  return {
    meters,
    liters,
    prices,
    metersFormat: formatKm(meters),
    litersFormat: formatLiters(liters),
    pricesFormat: formatReais(prices),
  };
}
