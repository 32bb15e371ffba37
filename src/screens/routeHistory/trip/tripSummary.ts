import { isPlaceable } from '../../../components/map/initialRegion';
import type { RoutePoint } from '../routePoint';
import { haversineMeters } from './geo';
import { speedOf } from './pointSpeed';
import { tripTimeline, type TimedPoint } from './timeline';
import { coveredMs, overlapMs, type TripStop } from './tripStops';

/** The stretches above the vehicle's own speed limit. */
export interface Speeding {
  /** km/h */
  limit: number;
  count: number;
  totalMs: number;
  /** km/h */
  topSpeed: number;
}

export interface TripSummary {
  /** Summed along the positions, in route order. */
  distanceKm: number;
  /** With a speed above zero. */
  movingMs: number;
  /** Ignition on, standing still. */
  idleMs: number;
  /** Ignition off: the stops. */
  stoppedMs: number;
  /** km/h */
  topSpeed: number;
  /** km/h: the distance over the time in motion. */
  averageSpeed: number;
  /** Stops that begin and end inside the period. */
  stopCount: number;
  /** The first stop began before the period, the last one goes on after it. */
  firstStopCut: boolean;
  lastStopCut: boolean;
  /** Only where the vehicle has a speed limit. */
  speeding?: Speeding;
}

const HOUR_MS = 3_600_000;

function distanceKm(route: RoutePoint[]): number {
  const placed = route.filter(isPlaceable);
  let meters = 0;
  for (let i = 1; i < placed.length; i++) meters += haversineMeters(placed[i - 1], placed[i]);
  return meters / 1000;
}

const isOn = ({ point }: TimedPoint) => point.ignition === 'Ligada';

/**
 * Each stretch between two positions, less what a stop covers of it, is in motion when the vehicle
 * moved at either end, idle when it stood still with the ignition on, and neither otherwise.
 */
function movingAndIdle(points: TimedPoint[], stops: TripStop[]) {
  let movingMs = 0;
  let idleMs = 0;
  for (let i = 1; i < points.length; i++) {
    const [from, to] = [points[i - 1], points[i]];
    const ms = to.time - from.time - overlapMs(from.time, to.time, stops);
    if (speedOf(from.point) > 0 || speedOf(to.point) > 0) movingMs += ms;
    else if (isOn(from) || isOn(to)) idleMs += ms;
  }
  return { movingMs, idleMs };
}

/** A stretch is above the limit from the first position above it to the next one that is not. */
function speedingOf(points: TimedPoint[], limit: number): Speeding {
  const result: Speeding = { limit, count: 0, totalMs: 0, topSpeed: 0 };
  let above = false;
  points.forEach(({ point, time }, i) => {
    const speed = speedOf(point);
    if (speed <= limit) {
      above = false;
      return;
    }
    if (!above) result.count++;
    above = true;
    result.topSpeed = Math.max(result.topSpeed, speed);
    const next = points[i + 1];
    if (next) result.totalMs += next.time - time;
  });
  return result;
}

/** The figures of a drawn route, its stops cut to the period searched, and its speeding where the vehicle has a limit. */
export function summarizeTrip(route: RoutePoint[], stops: TripStop[], speedLimit?: number): TripSummary {
  const { points } = tripTimeline(route);
  const { movingMs, idleMs } = movingAndIdle(points, stops);
  const distance = distanceKm(route);
  const whole = stops.filter((stop) => !stop.cutAtStart && !stop.cutAtEnd);
  return {
    distanceKm: distance,
    movingMs,
    idleMs,
    stoppedMs: coveredMs(stops),
    topSpeed: route.map(speedOf).reduce((top, speed) => Math.max(top, speed), 0),
    averageSpeed: movingMs > 0 ? distance / (movingMs / HOUR_MS) : 0,
    stopCount: whole.length,
    firstStopCut: stops[0]?.cutAtStart ?? false,
    lastStopCut: stops[stops.length - 1]?.cutAtEnd ?? false,
    speeding: speedLimit && speedLimit > 0 ? speedingOf(points, speedLimit) : undefined,
  };
}
