import { wallClockMs } from '../../../api/dateTexts';
import { isPlaceable } from '../../../components/map/initialRegion';
import type { RoutePoint } from '../routePoint';

export interface TimedPoint {
  point: RoutePoint;
  /** Wall-clock milliseconds of the position. */
  time: number;
}

/** The route's placed, dated positions in time order, and the span they cover. */
export interface TripTimeline {
  points: TimedPoint[];
  start: number;
  end: number;
}

/** The tracker's timestamp, or the display text when the timestamp cannot be read. */
export const pointTime = (point: RoutePoint) => wallClockMs(point.data) ?? wallClockMs(point.dataStr);

export function tripTimeline(route: RoutePoint[]): TripTimeline {
  const points = route
    .flatMap((point) => {
      const time = pointTime(point);
      return time !== undefined && isPlaceable(point) ? [{ point, time }] : [];
    })
    // Trackers resend late reports; the replay must never run backwards.
    .sort((a, b) => a.time - b.time);
  return { points, start: points[0]?.time ?? 0, end: points[points.length - 1]?.time ?? 0 };
}
