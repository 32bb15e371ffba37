import { speedOf } from './pointSpeed';
import type { TimedPoint, TripTimeline } from './timeline';

/** Where the vehicle was, and how fast it went, at a moment of the trip. */
export interface ReplayPosition {
  latitude: number;
  longitude: number;
  /** km/h */
  speed: number;
  /** Wall-clock milliseconds. */
  time: number;
}

const between = (from: number, to: number, share: number) => from + (to - from) * share;

const at = ({ point, time }: TimedPoint): ReplayPosition => ({
  latitude: point.latitude,
  longitude: point.longitude,
  speed: speedOf(point),
  time,
});

/** Index of the last position reported at or before the time (0 before the first). */
function lastIndexAtOrBefore(points: TimedPoint[], time: number): number {
  let low = 0;
  let high = points.length - 1;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (points[middle].time <= time) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The replayed position at a time: straight between the two reports around it, held at the ends
 * before the first and after the last. Nothing for a route without dated positions.
 */
export function positionAt({ points, start, end }: TripTimeline, time: number): ReplayPosition | undefined {
  if (points.length === 0) return undefined;
  const moment = Math.min(Math.max(time, start), end);
  const index = lastIndexAtOrBefore(points, moment);
  const from = points[index];
  const to = points[index + 1];
  if (!to || moment === from.time) return at(from);
  const share = (moment - from.time) / (to.time - from.time);
  const before = at(from);
  const after = at(to);
  return {
    latitude: between(before.latitude, after.latitude, share),
    longitude: between(before.longitude, after.longitude, share),
    speed: between(before.speed, after.speed, share),
    time: moment,
  };
}
