import type { IgnitionStop } from '../../../api/routes/route.types';
import { isPlaceable } from '../../../components/map/initialRegion';
import { fromBrasiliaText } from '../../../time/brasiliaTime';
import type { RoutePoint } from '../routePoint';
import { haversineMeters } from './geo';
import { speedOf } from './pointSpeed';
import { tripTimeline } from './timeline';

export interface TripSummary {
  /** Summed along the positions, in route order. */
  distanceKm: number;
  movingMs: number;
  stoppedMs: number;
  /** km/h */
  topSpeed: number;
  /** km/h, over the positions with a speed above zero. */
  averageSpeed: number;
  stopCount: number;
}

type Interval = [start: number, end: number];

/** The stops' periods; a stop whose times cannot be read, or that ends before it starts, covers nothing. */
function stopIntervals(stops: IgnitionStop[]): Interval[] {
  return stops.flatMap((stop) => {
    const start = fromBrasiliaText(stop?.stop_start)?.getTime();
    const end = fromBrasiliaText(stop?.stop_end)?.getTime();
    return start !== undefined && end !== undefined && end > start ? [[start, end] as Interval] : [];
  });
}

/** Time covered by the intervals, each moment counted once where they overlap. */
function coveredMs(intervals: Interval[]): number {
  let total = 0;
  let reached = -Infinity;
  for (const [start, end] of [...intervals].sort((a, b) => a[0] - b[0])) {
    if (end <= reached) continue;
    total += end - Math.max(start, reached);
    reached = end;
  }
  return total;
}

const clippedTo = ([from, to]: Interval, intervals: Interval[]): Interval[] =>
  intervals.map(([start, end]): Interval => [Math.max(start, from), Math.min(end, to)]).filter(([s, e]) => e > s);

function distanceKm(route: RoutePoint[]): number {
  const placed = route.filter(isPlaceable);
  let meters = 0;
  for (let i = 1; i < placed.length; i++) meters += haversineMeters(placed[i - 1], placed[i]);
  return meters / 1000;
}

/**
 * The figures of a drawn route. Stopped is the time the ignition stops cover; moving is the rest
 * of the span between the first and the last position, so engine-on waits in traffic count as driving.
 */
export function summarizeTrip(route: RoutePoint[], stops: IgnitionStop[]): TripSummary {
  const { start, end } = tripTimeline(route);
  const stopped = stopIntervals(stops);
  const speeds = route.map(speedOf);
  const moving = speeds.filter((speed) => speed > 0);
  return {
    distanceKm: distanceKm(route),
    movingMs: Math.max(0, end - start - coveredMs(clippedTo([start, end], stopped))),
    stoppedMs: coveredMs(stopped),
    topSpeed: speeds.reduce((top, speed) => Math.max(top, speed), 0),
    averageSpeed: moving.length ? moving.reduce((sum, speed) => sum + speed, 0) / moving.length : 0,
    stopCount: stops.length,
  };
}
