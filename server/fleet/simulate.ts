import type { LatLng } from './geo';
import { nodePoint, nearestNode } from './graph';
import { idleSeconds, sampleMotion, secondsAbove } from './motion';
import { DAY_MS, dayOf, planFor, voltageAt, type DayPlan, type Trip } from './schedule';
import type { SimVehicle } from './vehicles';

export interface SimPosition {
  /** Epoch ms. */
  time: number;
  lat: number;
  lng: number;
  /** km/h */
  speed: number;
  /** Degrees, 0 = north, clockwise. */
  heading: number;
  ignition: boolean;
  /** Volts. */
  voltage: number;
  odometerKm: number;
}

export type SimEventKind = 'ignition_on' | 'ignition_off' | 'power_failure' | 'speeding';

export interface SimEvent {
  kind: SimEventKind;
  time: number;
  lat: number;
  lng: number;
  /** km/h; for speeding, the highest speed of that stretch. */
  speed: number;
  voltage: number;
}

export interface SimStop {
  kind: 'ignition_off' | 'idle';
  start: number;
  end: number;
  lat: number;
  lng: number;
}

export interface SimTrip {
  start: number;
  end: number;
  meters: number;
  from: LatLng;
  to: LatLng;
}

/** How far back positions go. */
export const HISTORY_DAYS = 8;
/** A tracker reports this often while parked. */
export const PARKED_STEP_SECONDS = 600;

interface DatedTrip {
  plan: DayPlan;
  trip: Trip;
}

/** The asked range cut to what exists: from eight days before `now` up to `now`. */
function clip(from: number, to: number, now: number): [number, number] | null {
  const lo = Math.max(from, now - HISTORY_DAYS * DAY_MS);
  const hi = Math.min(to, now);
  return lo <= hi ? [lo, hi] : null;
}

/** A clipped range touches at most this many days, with the day before it. */
const MAX_PLANNED_DAYS = HISTORY_DAYS + 2;

/**
 * Plans of the days touching [from, to], plus the day before so the first parked stretch has its start.
 * Counted by days rather than walked to `to`, so no far-off instant can keep the loop going.
 */
function plansTouching(vehicle: SimVehicle, from: number, to: number): DayPlan[] {
  const first = dayOf(from) - 1;
  const count = Math.min(dayOf(to) - first + 1, MAX_PLANNED_DAYS);
  return Array.from({ length: Math.max(0, count) }, (_, i) => planFor(vehicle, first + i));
}

function datedTrips(plans: DayPlan[]): DatedTrip[] {
  return plans.flatMap((plan) => plan.trips.map((trip) => ({ plan, trip })));
}

function tripPosition(vehicle: SimVehicle, { plan, trip }: DatedTrip, t: number): SimPosition {
  const sample = sampleMotion(trip.motion, (t - trip.start) / 1000);
  const ignition = t < trip.end;
  return {
    time: t,
    lat: sample.point.lat,
    lng: sample.point.lng,
    speed: ignition ? Math.round(sample.speedKmh * 10) / 10 : 0,
    heading: Math.round(sample.heading),
    ignition,
    voltage: voltageAt(vehicle, plan, t, ignition),
    odometerKm: Math.round((trip.odometerStartKm + sample.meters * trip.kmPerMeter) * 10) / 10,
  };
}

/** Parked after `last` (or at home when nothing is known), at instant t of `plan`'s day. */
function parkedPosition(vehicle: SimVehicle, plan: DayPlan, last: DatedTrip | undefined, t: number): SimPosition {
  if (last)
    return { ...tripPosition(vehicle, last, last.trip.end), time: t, voltage: voltageAt(vehicle, plan, t, false) };
  const home = nodePoint(nearestNode(vehicle.home));
  return {
    time: t,
    ...home,
    speed: 0,
    heading: 0,
    ignition: false,
    voltage: voltageAt(vehicle, plan, t, false),
    odometerKm: plan.odometerStartKm,
  };
}

function positionIn(vehicle: SimVehicle, trips: DatedTrip[], t: number): SimPosition {
  let last: DatedTrip | undefined;
  for (const dated of trips) {
    if (dated.trip.start > t) break;
    if (t < dated.trip.end) return tripPosition(vehicle, dated, t);
    last = dated;
  }
  return parkedPosition(vehicle, planFor(vehicle, dayOf(t)), last, t);
}

/** Where the vehicle is at t, or null outside the last eight days up to `now`. */
export function positionAt(vehicle: SimVehicle, t: number, now: number): SimPosition | null {
  if (!clip(t, t, now)) return null;
  const today = planFor(vehicle, dayOf(t));
  // Before the day's first trip the vehicle still stands where yesterday's last trip left it.
  const plans = t < today.trips[0].start ? [planFor(vehicle, today.day - 1), today] : [today];
  return positionIn(vehicle, datedTrips(plans), t);
}

/** Instants of the transmission stream inside [lo, hi]: every `step` ms from `start` while before `end`. */
function* grid(start: number, end: number, step: number, lo: number, hi: number): Generator<number> {
  const first = Math.max(0, Math.ceil((lo - start) / step));
  for (let t = start + first * step; t < end && t <= hi; t += step) yield t;
}

/**
 * What the tracker sent in [from, to], oldest first: every `stepSeconds` from ignition on while it is on,
 * every ten minutes from ignition off while parked.
 */
export function positionsBetween(
  vehicle: SimVehicle,
  from: number,
  to: number,
  now: number,
  stepSeconds = 30,
): SimPosition[] {
  const range = clip(from, to, now);
  if (!range) return [];
  const [lo, hi] = range;
  const step = Number.isFinite(stepSeconds) && stepSeconds >= 1 ? stepSeconds * 1000 : 30_000;
  const trips = datedTrips(plansTouching(vehicle, lo, hi));
  const out: SimPosition[] = [];
  trips.forEach((dated, i) => {
    for (const t of grid(dated.trip.start, dated.trip.end, step, lo, hi)) out.push(tripPosition(vehicle, dated, t));
    const next = trips[i + 1]?.trip.start ?? Infinity;
    for (const t of grid(dated.trip.end, next, PARKED_STEP_SECONDS * 1000, lo, hi)) {
      out.push(parkedPosition(vehicle, planFor(vehicle, dayOf(t)), dated, t));
    }
  });
  return out;
}

/** Ignition changes and power failures in [from, to], oldest first. */
export function eventsBetween(vehicle: SimVehicle, from: number, to: number, now: number): SimEvent[] {
  const range = clip(from, to, now);
  if (!range) return [];
  const [lo, hi] = range;
  const inRange = (t: number) => t >= lo && t <= hi;
  const plans = plansTouching(vehicle, lo, hi);
  const trips = datedTrips(plans);
  const event = (kind: SimEventKind, p: SimPosition): SimEvent => ({
    kind,
    time: p.time,
    lat: p.lat,
    lng: p.lng,
    speed: p.speed,
    voltage: p.voltage,
  });
  const out: SimEvent[] = [];
  for (const { powerFailure } of plans) {
    if (powerFailure && inRange(powerFailure.start))
      out.push(event('power_failure', positionIn(vehicle, trips, powerFailure.start)));
  }
  for (const dated of trips) {
    if (inRange(dated.trip.start)) out.push(event('ignition_on', tripPosition(vehicle, dated, dated.trip.start)));
    if (inRange(dated.trip.end)) out.push(event('ignition_off', tripPosition(vehicle, dated, dated.trip.end)));
  }
  return out.sort((a, b) => a.time - b.time);
}

/** Each stretch driven above `limitKmh` in [from, to], as an event at the moment the limit was passed. */
export function speedingBetween(
  vehicle: SimVehicle,
  from: number,
  to: number,
  limitKmh: number,
  now: number,
): SimEvent[] {
  const range = clip(from, to, now);
  if (!range || !Number.isFinite(limitKmh)) return [];
  const [lo, hi] = range;
  const out: SimEvent[] = [];
  for (const dated of datedTrips(plansTouching(vehicle, lo, hi))) {
    for (const above of secondsAbove(dated.trip.motion, limitKmh)) {
      const time = dated.trip.start + Math.round(above.from * 1000);
      if (time < lo || time > hi) continue;
      const p = tripPosition(vehicle, dated, time);
      out.push({
        kind: 'speeding',
        time,
        lat: p.lat,
        lng: p.lng,
        speed: Math.round(above.peakKmh * 10) / 10,
        voltage: p.voltage,
      });
    }
  }
  return out;
}

/** Parked stretches and stretches standing with the engine on, cut to [from, to], oldest first. */
export function stopsBetween(vehicle: SimVehicle, from: number, to: number, now: number): SimStop[] {
  const range = clip(from, to, now);
  if (!range) return [];
  const [lo, hi] = range;
  const out: SimStop[] = [];
  const add = (kind: SimStop['kind'], start: number, end: number, at: LatLng) => {
    const [s, e] = [Math.max(start, lo), Math.min(end, hi)];
    if (s < e) out.push({ kind, start: s, end: e, lat: at.lat, lng: at.lng });
  };
  const trips = datedTrips(plansTouching(vehicle, lo, hi));
  trips.forEach((dated, i) => {
    const { trip } = dated;
    for (const idle of idleSeconds(trip.motion)) {
      const at = sampleMotion(trip.motion, idle.from).point;
      add('idle', trip.start + idle.from * 1000, trip.start + idle.to * 1000, at);
    }
    const next = trips[i + 1]?.trip.start ?? Infinity;
    add('ignition_off', trip.end, next, sampleMotion(trip.motion, trip.motion.duration).point);
  });
  return out;
}

/** Trips that started in [from, to], with the distance driven. */
export function tripsBetween(vehicle: SimVehicle, from: number, to: number, now: number): SimTrip[] {
  const range = clip(from, to, now);
  if (!range) return [];
  const [lo, hi] = range;
  return datedTrips(plansTouching(vehicle, lo, hi))
    .filter(({ trip }) => trip.start >= lo && trip.start <= hi)
    .map(({ trip }) => ({
      start: trip.start,
      end: trip.end,
      meters: Math.round(trip.motion.meters),
      from: trip.motion.points[0],
      to: trip.motion.points[trip.motion.points.length - 1],
    }));
}
