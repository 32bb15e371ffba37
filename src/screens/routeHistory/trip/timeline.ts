import { isPlaceable } from '../../../components/map/initialRegion';
import { fromBrasiliaText } from '../../../time/brasiliaTime';
import type { RoutePoint } from '../routePoint';

export interface TimedPoint {
  point: RoutePoint;
  /** The instant of the position, in milliseconds. */
  time: number;
}

/** The route's placed, dated positions in time order, and the span they cover. */
export interface TripTimeline {
  points: TimedPoint[];
  start: number;
  end: number;
}

/** The tracker's timestamp, or the display text when the timestamp cannot be read. */
export const pointTime = (point: RoutePoint) =>
  (fromBrasiliaText(point.data) ?? fromBrasiliaText(point.dataStr))?.getTime();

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
