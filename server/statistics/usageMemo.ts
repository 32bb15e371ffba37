import { dayUsage, type DayUsage } from '../fleet/dayUsage';
import type { SimVehicle } from '../fleet/vehicles';
import type { StatisticDay } from './calendar';

/**
 * A finished day never changes, so its usage is computed once per vehicle; only today is computed on
 * every request. Days older than the statistics reach are dropped as the calendar moves on.
 */
const finished = new Map<number, Map<number, DayUsage>>();
const KEPT_DAYS = 8;

function forget(before: number): void {
  for (const day of finished.keys()) if (day < before) finished.delete(day);
}

export function usageOn(vehicle: SimVehicle, day: StatisticDay): DayUsage {
  if (!day.complete) return dayUsage(vehicle, day.day, day.end);
  let byVehicle = finished.get(day.day);
  if (!byVehicle) {
    forget(day.day - KEPT_DAYS);
    byVehicle = new Map();
    finished.set(day.day, byVehicle);
  }
  let usage = byVehicle.get(vehicle.id_veiculo);
  if (!usage) {
    usage = dayUsage(vehicle, day.day, day.end);
    byVehicle.set(vehicle.id_veiculo, usage);
  }
  return usage;
}
