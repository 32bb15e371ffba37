import { LruMap } from '../cache/lruMap';
import { dayStart } from '../time/brasiliaTime';
import { nearestNode, NODE_COUNT, route } from './graph';
import { buildMotion, type Driving, type Motion } from './motion';
import { between, noise, randomFor, type Random } from './random';
import type { SimVehicle, VehicleKind } from './vehicles';

export const HOUR_MS = 3_600_000;
export const DAY_MS = 24 * HOUR_MS;
/** The odometer counts days from here (1 Jan 2024, local midnight). */
const ODOMETER_EPOCH_DAY = 19_723;

export interface Trip {
  /** Ignition on, epoch ms. */
  start: number;
  /** Ignition off, epoch ms. */
  end: number;
  motion: Motion;
  odometerStartKm: number;
  /** Odometer kilometres per metre driven on this day. */
  kmPerMeter: number;
}

export interface DayPlan {
  day: number;
  trips: Trip[];
  /** The tracker's supply drops out for a while, at night, on some days. */
  powerFailure?: { start: number; end: number };
  odometerStartKm: number;
}

// The simulation keeps Brasília's days, as every answer does.
export { dayOf, dayStart } from '../time/brasiliaTime';

const DYNAMICS: Record<VehicleKind, { accel: number; decel: number }> = {
  car: { accel: 1.6, decel: 2.2 },
  motorbike: { accel: 2, decel: 2.5 },
  truck: { accel: 0.7, decel: 1.3 },
};

function driving(vehicle: SimVehicle, random: Random, stretches: number): Driving {
  const idleAt = new Map<number, number>();
  for (let j = 1; j < stretches; j++) {
    if (idleAt.size < 2 && random() < 0.12) idleAt.set(j, between(random, 20, 240));
  }
  return {
    maxSpeedKmh: vehicle.maxSpeedKmh,
    ...DYNAMICS[vehicle.kind],
    cruiseShare: Array.from({ length: stretches }, () => between(random, 0.75, 1.12)),
    warmUp: between(random, 30, 150),
    idleAt,
    coolDown: between(random, 10, 60),
  };
}

function otherNode(random: Random, ...avoid: number[]): number {
  for (;;) {
    const node = Math.floor(random() * NODE_COUNT);
    if (!avoid.includes(node)) return node;
  }
}

const homeNodes = new Map<number, number>();

function homeNode(vehicle: SimVehicle): number {
  let node = homeNodes.get(vehicle.id_veiculo);
  if (node === undefined) {
    node = nearestNode(vehicle.home);
    homeNodes.set(vehicle.id_veiculo, node);
  }
  return node;
}

/**
 * One vehicle's day: 2 to 5 trips from home and back, mostly in daytime, now and then one before dawn
 * or late in the evening; every trip is over before 23:50, so a day never spills into the next.
 */
function planDay(vehicle: SimVehicle, day: number): DayPlan {
  const random = randomFor(vehicle.id_veiculo, day);
  const midnight = dayStart(day);
  const home = homeNode(vehicle);
  const tripCount = 2 + Math.floor(random() * 4);
  const lateEvening = random() < 0.3;
  const earlyBird = random() < 0.12;
  const hasPowerFailure = random() < 0.1;

  const legs: { start: number; motion: Motion }[] = [];
  let clock = midnight + (earlyBird ? between(random, 4, 5.5) : between(random, 6, 9.5)) * HOUR_MS;
  let at = home;
  for (let i = 0; i < tripCount; i++) {
    const last = i === tripCount - 1 || clock > midnight + 20.5 * HOUR_MS;
    if (last) {
      if (lateEvening) clock = Math.max(clock, midnight + between(random, 20, 22.5) * HOUR_MS);
      clock = Math.min(clock, midnight + 22.5 * HOUR_MS);
    }
    const to = last ? home : otherNode(random, at, home);
    const path = route(at, to);
    const motion = buildMotion(path, driving(vehicle, random, path.points.length - 1));
    legs.push({ start: clock, motion });
    clock += motion.duration * 1000 + between(random, 20, 210) * 60_000;
    at = to;
    if (last) break;
  }

  const odometerStartKm = vehicle.odometerBaseKm + (day - ODOMETER_EPOCH_DAY) * vehicle.dailyKm;
  const meters = legs.reduce((sum, leg) => sum + leg.motion.meters, 0);
  // The odometer gains exactly dailyKm a day, so any instant's reading needs no replay of earlier days.
  const kmPerMeter = meters > 0 ? vehicle.dailyKm / meters : 0;
  let driven = 0;
  const trips = legs.map(({ start, motion }) => {
    const trip = {
      start,
      end: start + motion.duration * 1000,
      motion,
      odometerStartKm: odometerStartKm + driven * kmPerMeter,
      kmPerMeter,
    };
    driven += motion.meters;
    return trip;
  });
  const failureStart = midnight + between(random, 1, 3) * HOUR_MS;
  const powerFailure = hasPowerFailure
    ? { start: failureStart, end: failureStart + between(random, 3, 15) * 60_000 }
    : undefined;
  return { day, trips, powerFailure, odometerStartKm };
}

/**
 * Today's and yesterday's plans of every seeded vehicle (2,015 of them) twice over: a map refresh and a
 * statistics summary of the large fleet ask for all of them each time, and route or alert histories of a
 * few vehicles over other days must not push them out.
 */
const PLAN_CACHE_SIZE = 8192;
const plans = new LruMap<string, DayPlan>(PLAN_CACHE_SIZE);

/** The day's plan, memoised because a map refresh asks for the same days again. */
export function planFor(vehicle: SimVehicle, day: number): DayPlan {
  const key = `${vehicle.id_veiculo}:${day}`;
  let plan = plans.get(key);
  if (!plan) {
    plan = planDay(vehicle, day);
    plans.set(key, plan);
  }
  return plan;
}

/** Battery voltage: charging while the engine runs, resting while parked, collapsed during a power failure. */
export function voltageAt(vehicle: SimVehicle, plan: DayPlan, t: number, ignition: boolean): number {
  const wobble = noise(vehicle.id_veiculo, Math.floor(t / 30_000)) - 0.5;
  const failure = plan.powerFailure;
  if (!ignition && failure && t >= failure.start && t < failure.end) return round2(6.5 + (wobble + 0.5) * 2.2);
  if (ignition) return round2(13.95 + noise(vehicle.id_veiculo, 1) * 0.25 + wobble * 0.24);
  return round2(12.4 + wobble * 0.3);
}

function round2(x: number): number {
  return Math.round(x * 100) / 100;
}
