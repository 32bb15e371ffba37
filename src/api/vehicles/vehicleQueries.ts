import { infiniteQueryOptions, queryOptions } from '@tanstack/react-query';

import { savedQuery } from '../query/persistence/savedQueries';
import { liveQuery } from '../query/queryClient';
import { listVehicles } from './listVehicles';
import type { VehicleListMeta, VehicleListResponse, VehicleRecord } from './vehicle.types';

const LIST_PATH = 'report/v2/BUSCA_VEICULOS';

/** Every answer about the user's vehicles, whatever was asked: what a change to a vehicle makes stale. */
export const vehiclesKey = [LIST_PATH] as const;

/**
 * Vehicle screens load anew on every visit and every search: an answer is dropped as soon as no
 * screen shows it, so nothing older is shown first or fetched again page by page.
 */
const SCREEN_ONLY = { gcTime: 0 } as const;

/** All the user's vehicles with their last positions: saved, so the next start shows them at once. */
export const fleetQuery = () =>
  queryOptions({
    queryKey: [LIST_PATH, {}] as const,
    queryFn: () => listVehicles(),
    ...liveQuery,
    ...savedQuery,
  });

/** The one vehicle with that id; its answer also says whether the customer is in payment default. */
export const vehicleQuery = (vei_id: number | undefined) =>
  queryOptions({
    queryKey: [LIST_PATH, { vei_id }] as const,
    queryFn: () => listVehicles({ vei_id }),
    ...liveQuery,
    ...SCREEN_ONLY,
  });

/** One page of the searched list, as the screen reads it: an answer without paging counts as empty. */
export interface VehiclesPage {
  dados: VehicleRecord[];
  meta: VehicleListMeta;
}

const NO_RESULTS: VehicleListMeta = { currentPage: 1, lastPage: 1, total: 0 };

const pageOf = ({ dados, meta }: VehicleListResponse): VehiclesPage => ({ dados, meta: meta ?? NO_RESULTS });

// A refetch (the 90 s one, a return online) asks page 1 alone, and it replaces every page loaded so
// far, as a pull does; the query layer reads how many pages a refetch asks from the query's `pages`
// option, which its observer options do not name.
const FIRST_PAGE_ON_REFETCH: object = { pages: 1 };

/** The vehicles whose description matches `vei_dsc`, page by page from page 1 up to the last page. */
export const vehiclesSearchQuery = (vei_dsc: string) =>
  infiniteQueryOptions({
    queryKey: [LIST_PATH, { vei_dsc }] as const,
    queryFn: async ({ pageParam }) => pageOf(await listVehicles({ vei_dsc, pages: pageParam })),
    initialPageParam: 1,
    getNextPageParam: (last: VehiclesPage, _pages, lastPage: number) =>
      lastPage < last.meta.lastPage ? lastPage + 1 : undefined,
    ...FIRST_PAGE_ON_REFETCH,
    ...liveQuery,
    ...SCREEN_ONLY,
  });
