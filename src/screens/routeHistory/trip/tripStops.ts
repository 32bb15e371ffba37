import type { IgnitionStop } from '../../../api/routes/route.types';
import { fromBrasiliaText } from '../../../time/brasiliaTime';
import { haversineMeters } from './geo';

/** Instants in milliseconds, start before end. */
export interface Interval {
  start: number;
  end: number;
}

/** A stop with the ignition off, cut to the searched period. */
export interface TripStop extends Interval {
  latitude: number;
  longitude: number;
  /** As the route answer gives it; absent when it gave none. */
  address?: string;
  /** It began before the period, or goes on after it: only part of it is known. */
  cutAtStart: boolean;
  cutAtEnd: boolean;
}

/** The period's edges are searched to the second; the back end's clock may lag the phone's by a little. */
const EDGE_SLACK_MS = 60_000;
/** A period searched in parts cuts a stop across the joint: 23:59:59 then 00:00:00. */
const JOINT_GAP_MS = 1_000;
const SAME_PLACE_M = 50;

function readStop(stop: IgnitionStop): (Interval & { stop: IgnitionStop }) | undefined {
  const start = fromBrasiliaText(stop?.stop_start)?.getTime();
  const end = fromBrasiliaText(stop?.stop_end)?.getTime();
  return start !== undefined && end !== undefined && end > start ? { start, end, stop } : undefined;
}

/**
 * The answer's stops in time order, cut to the period, with a stop split where two searched parts meet
 * made whole again. A stop whose times cannot be read, or that ends before it starts, is left out.
 */
export function tripStops(stops: IgnitionStop[], period?: Interval): TripStop[] {
  const from = period?.start ?? -Infinity;
  const to = period?.end ?? Infinity;
  const read = stops
    .flatMap((stop) => {
      const found = readStop(stop);
      if (!found) return [];
      const [start, end] = [Math.max(found.start, from), Math.min(found.end, to)];
      return end > start ? [{ ...found, start, end }] : [];
    })
    .sort((a, b) => a.start - b.start);

  const joined: TripStop[] = [];
  for (const { start, end, stop } of read) {
    const last = joined[joined.length - 1];
    const place = { latitude: stop.latitude, longitude: stop.longitude };
    if (last && start - last.end <= JOINT_GAP_MS && haversineMeters(last, place) <= SAME_PLACE_M) {
      last.end = Math.max(last.end, end);
      continue;
    }
    joined.push({
      start,
      end,
      ...place,
      address: stop.address || undefined,
      cutAtStart: false,
      cutAtEnd: false,
    });
  }
  for (const stop of joined) {
    stop.cutAtStart = stop.start <= from + EDGE_SLACK_MS;
    stop.cutAtEnd = stop.end >= to - EDGE_SLACK_MS;
  }
  return joined;
}

/** Time covered by the intervals, each moment counted once where they overlap. */
export function coveredMs(intervals: Interval[]): number {
  let total = 0;
  let reached = -Infinity;
  for (const { start, end } of [...intervals].sort((a, b) => a.start - b.start)) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total;
}

/** How much of [start, end] the intervals cover. */
export const overlapMs = (start: number, end: number, intervals: Interval[]) =>
  coveredMs(
    intervals
      .map((interval) => ({ start: Math.max(interval.start, start), end: Math.min(interval.end, end) }))
      .filter((interval) => interval.end > interval.start),
  );
