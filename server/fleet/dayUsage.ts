import { idleSeconds, sampleMotion } from './motion';
import { dayStart, planFor } from './schedule';
import type { SimVehicle } from './vehicles';

export interface DayUsage {
  /** Metres driven on the day up to the instant asked for. */
  meters: number;
  /** Time with the ignition on, ms. */
  ignitionMs: number;
  /** Part of that time standing still with the engine running, ms. */
  idleMs: number;
}

/**
 * What the vehicle did on local day `day` up to `until` (the day's end when `until` is later): a trip
 * under way at `until` counts only the stretch already driven.
 */
export function dayUsage(vehicle: SimVehicle, day: number, until: number): DayUsage {
  const usage: DayUsage = { meters: 0, ignitionMs: 0, idleMs: 0 };
  if (until <= dayStart(day)) return usage;
  for (const trip of planFor(vehicle, day).trips) {
    if (trip.start >= until) break;
    const seconds = (Math.min(trip.end, until) - trip.start) / 1000;
    usage.meters += sampleMotion(trip.motion, seconds).meters;
    usage.ignitionMs += seconds * 1000;
    for (const idle of idleSeconds(trip.motion)) {
      usage.idleMs += Math.max(0, Math.min(idle.to, seconds) - idle.from) * 1000;
    }
  }
  return usage;
}
