import { queryOptions } from '@tanstack/react-query';

import { fetchRoute } from './fetchRoute';
import type { RouteQuery } from './route.types';

const SEARCH_PATH = 'travels/SearchPosition';

/** Every route search, whatever its vehicle and period. */
export const routeSearchKey = [SEARCH_PATH] as const;

/** One vehicle's route in a period; a failure comes back as its message. */
export const routeQuery = ({ id_veiculo, datahorainicial, datahoraFinal }: RouteQuery) =>
  queryOptions({
    queryKey: [SEARCH_PATH, { id_veiculo, datahorainicial, datahoraFinal }] as const,
    queryFn: () => fetchRoute({ id_veiculo, datahorainicial, datahoraFinal }),
  });
