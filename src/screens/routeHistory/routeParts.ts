import { queryOptions, skipToken } from '@tanstack/react-query';

import { messageOf } from '../../api/failure';
import { fetchRoute } from '../../api/routes/fetchRoute';
import type { IgnitionStop, RoutePosition, RouteQuery, RouteSearchResponse } from '../../api/routes/route.types';
import { routeSearchKey } from '../../api/routes/routeQueries';
import { brasiliaDayEnd, fromBrasiliaText, toBrasiliaText } from '../../time/brasiliaTime';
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

/** A search as the form made it: what is sent, and the vehicle's name, shown only. */
export interface TripSearch extends RouteQuery {
  nome_veiculo: string;
}

export interface JoinedRoute {
  search: TripSearch;
  /** When the answer was asked for: what lies after it is not known yet. */
  searchedAt: number;
  route: RoutePoint[];
  stops: IgnitionStop[];
  checkpoints: RoutePosition[];
  /** The parts that failed, with their message, in order. */
  failed: { part: RoutePart; message: string }[];
}

/** The answers of the parts, in the parts' order, joined into one route; a failed part adds nothing. */
export function joinParts(
  search: TripSearch,
  parts: RoutePart[],
  answers: PromiseSettledResult<RouteSearchResponse>[],
  searchedAt = Date.now(),
): JoinedRoute {
  const joined: JoinedRoute = { search, searchedAt, route: [], stops: [], checkpoints: [], failed: [] };
  answers.forEach((answer, index) => {
    if (answer.status === 'rejected') {
      joined.failed.push({ part: parts[index], message: messageOf(answer.reason) });
      return;
    }
    joined.route.push(...routeOf(answer.value.lines));
    joined.stops.push(...listOf(answer.value.ignitionStops));
    joined.checkpoints.push(...listOf(answer.value.checkpoints));
  });
  return joined;
}

/** The search's parts asked at once and joined; only when every part fails does the search fail, with the first reason. */
export async function searchInParts(search: TripSearch, fetchPart = fetchRoute): Promise<JoinedRoute> {
  const searchedAt = Date.now();
  const from = fromBrasiliaText(search.datahorainicial);
  const to = fromBrasiliaText(search.datahoraFinal);
  const parts = from && to ? periodParts(from, to) : [];
  const sent = (part: RoutePart): RouteQuery =>
    parts.length === 1
      ? { id_veiculo: search.id_veiculo, datahorainicial: search.datahorainicial, datahoraFinal: search.datahoraFinal }
      : {
          id_veiculo: search.id_veiculo,
          datahorainicial: toBrasiliaText(part.from),
          datahoraFinal: toBrasiliaText(part.to),
        };
  const answers = await Promise.allSettled(parts.map((part) => fetchPart(sent(part))));
  const firstFailure = answers.find((answer) => answer.status === 'rejected');
  if (firstFailure && answers.every((answer) => answer.status === 'rejected')) throw firstFailure.reason;
  return joinParts(search, parts, answers, searchedAt);
}

/** One vehicle's route in a period of up to 7 days; nothing is asked before a search is made. */
export const tripSearchQuery = (search: TripSearch | undefined) =>
  queryOptions({
    queryKey: [...routeSearchKey, search ?? {}] as const,
    queryFn: search ? () => searchInParts(search) : skipToken,
  });

/** "05/03/2024", the Brasília day a part covers. */
export const partDay = ({ from }: RoutePart) => toBrasiliaText(from).slice(0, 10).replace(/-/g, '/');
