import { queryOptions, skipToken } from '@tanstack/react-query';

import { fetchRoute } from './fetchRoute';
import type { RouteQuery } from './route.types';

const SEARCH_PATH = 'travels/SearchPosition';

/** Every route search, whatever its vehicle and period. */
export const routeSearchKey = [SEARCH_PATH] as const;

/** One vehicle's route in a period; nothing is asked before a search is made. */
export const routeQuery = (search: RouteQuery | undefined) =>
  queryOptions({
    queryKey: [SEARCH_PATH, search ?? {}] as const,
    queryFn: search ? () => fetchRoute(search) : skipToken,
  });
