import type { IgnitionStop, RoutePosition, RouteSearchResponse } from '../../api/routes/route.types';
import { brasiliaDayEnd, toBrasiliaText } from '../../time/brasiliaTime';
import { listOf, routeOf, type RoutePoint } from './routePoint';

const HOUR_MS = 3_600_000;
/** What the back end answers in one request. */
export const LONGEST_PART_MS = 28 * HOUR_MS;

/** One request of a search: a period the back end answers at once. */
export interface RoutePart {
  from: Date;
  to: Date;
}

/** The back end cuts its days at Brasília midnight. */
const nextMidnight = (date: Date) => new Date(brasiliaDayEnd(date).getTime() + 1);

/**
 * A period the back end answers at once stays one request; a longer one is asked day by day, each
 * day from its midnight to its last second, so that no position comes twice.
 */
export function periodParts(from: Date, to: Date): RoutePart[] {
  if (to.getTime() - from.getTime() <= LONGEST_PART_MS) return [{ from, to }];
  const parts: RoutePart[] = [];
  for (let start = from; start.getTime() <= to.getTime(); start = nextMidnight(start)) {
    const lastSecond = new Date(nextMidnight(start).getTime() - 1000);
    parts.push({ from: start, to: lastSecond.getTime() < to.getTime() ? lastSecond : to });
  }
  return parts;
}

export interface JoinedRoute {
  route: RoutePoint[];
  stops: IgnitionStop[];
  checkpoints: RoutePosition[];
  /** The parts that failed, with the back end's message, in order. */
  failed: { part: RoutePart; message: string }[];
}

/** The answers of the parts, in the parts' order, joined into one route; a failed part adds nothing. */
export function joinParts(parts: RoutePart[], answers: RouteSearchResponse[]): JoinedRoute {
  const joined: JoinedRoute = { route: [], stops: [], checkpoints: [], failed: [] };
  answers.forEach((answer, index) => {
    if (answer.success !== true) {
      joined.failed.push({ part: parts[index], message: answer.message ?? '' });
      return;
    }
    joined.route.push(...routeOf(answer.lines));
    joined.stops.push(...listOf(answer.ignitionStops));
    joined.checkpoints.push(...listOf(answer.checkpoints));
  });
  return joined;
}

/** "05/03/2024", the Brasília day a part covers. */
export const partDay = ({ from }: RoutePart) => toBrasiliaText(from).slice(0, 10).replace(/-/g, '/');
