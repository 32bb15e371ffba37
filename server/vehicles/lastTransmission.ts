import { dayOf, dayStart, planFor, type Trip } from '../fleet/schedule';
import { PARKED_STEP_SECONDS, positionAt, type SimPosition } from '../fleet/simulate';
import type { SimVehicle } from '../fleet/vehicles';

/** The tracker reports this often while the ignition is on. */
export const DRIVING_STEP_MS = 30_000;
const PARKED_STEP_MS = PARKED_STEP_SECONDS * 1000;

export interface Transmission {
  /** What the tracker last said; null outside the simulated history. */
  position: SimPosition | null;
  /** The same report is the last one from `from` until just before `until` (epoch ms). */
  from: number;
  until: number;
}

/** When the report at or before `now` was sent, and when the next one is due. */
function reportTimes(vehicle: SimVehicle, now: number): { at: number; nextAt: number } {
  const today = planFor(vehicle, dayOf(now));
  // Before the day's first trip the vehicle still reports from where yesterday's last trip ended.
  const trips: Trip[] =
    now < today.trips[0].start ? [...planFor(vehicle, today.day - 1).trips, ...today.trips] : today.trips;
  let last: Trip | undefined;
  let next: Trip | undefined;
  for (const trip of trips) {
    if (trip.start > now) {
      next = trip;
      break;
    }
    if (now < trip.end) {
      const at = trip.start + Math.floor((now - trip.start) / DRIVING_STEP_MS) * DRIVING_STEP_MS;
      return { at, nextAt: Math.min(at + DRIVING_STEP_MS, trip.end) };
    }
    last = trip;
  }
  if (!last) return { at: now, nextAt: now };
  const at = last.end + Math.floor((now - last.end) / PARKED_STEP_MS) * PARKED_STEP_MS;
  return { at, nextAt: Math.min(at + PARKED_STEP_MS, next?.start ?? dayStart(today.day + 1)) };
}

// A parked vehicle's last report holds for up to ten minutes: map refreshes of a large fleet reuse it.
const remembered = new Map<number, Transmission>();

/** The last report of the tracker at or before `now`, and the stretch of time over which it stays the last. */
export function currentTransmission(vehicle: SimVehicle, now: number): Transmission {
  const known = remembered.get(vehicle.id_veiculo);
  if (known && known.from <= now && now < known.until) return known;
  const { at, nextAt } = reportTimes(vehicle, now);
  const position = positionAt(vehicle, at, now);
  // Without a report nothing is known to hold beyond this instant.
  if (!position) return { position, from: now, until: now };
  const transmission = { position, from: at, until: nextAt };
  remembered.set(vehicle.id_veiculo, transmission);
  return transmission;
}

/** The last report of the tracker at or before `now`: its time and what it said. */
export function lastTransmission(vehicle: SimVehicle, now: number): SimPosition | null {
  return currentTransmission(vehicle, now).position;
}
