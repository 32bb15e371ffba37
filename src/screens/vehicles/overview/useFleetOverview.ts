import { noop, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { LoadState } from '../../../api/query/loadState';
import type { VehicleRecord } from '../../../api/vehicles/vehicle.types';
import { fleetQuery } from '../../../api/vehicles/vehicleQueries';
import { needsWholeFleet, overviewList, type OverviewChoice } from './fleetOverview';
import { searchFleet } from './fleetSearch';
import { statusCounts, type StatusCounts } from './vehicleStatus';

const NONE: readonly VehicleRecord[] = [];

export interface FleetOverview {
  /** Unknown until the fleet's first answer. */
  counts: StatusCounts | undefined;
  /** The list as chosen, drawn from the whole fleet; empty while the choice is the server's paged list. */
  vehicles: readonly VehicleRecord[];
  /** How many vehicles the choice finds; unknown until the fleet's first answer. */
  total: number | undefined;
  loading: boolean;
  loadState: LoadState;
  /** Asks for the fleet again; an answer already on its way is the one awaited. */
  reload(): Promise<void>;
}

/**
 * The whole fleet behind the status chips and the sorted or filtered list. Each answer is read at the
 * instant it arrived, so counts and list change only with the answers, never in between.
 */
export function useFleetOverview(searched: string, choice: OverviewChoice, refetchInterval: number): FleetOverview {
  const queryClient = useQueryClient();
  const { data, dataUpdatedAt, isFetching, isError, error, refetch } = useQuery({ ...fleetQuery(), refetchInterval });
  const fleet = data?.dados ?? NONE;

  // The chips count what the search finds.
  const counts = useMemo(
    () => (data ? statusCounts(searchFleet(data.dados, searched), dataUpdatedAt) : undefined),
    [data, searched, dataUpdatedAt],
  );
  const wholeFleet = needsWholeFleet(choice);
  const vehicles = useMemo(
    () => (wholeFleet ? overviewList(fleet, searched, choice, dataUpdatedAt) : NONE),
    [wholeFleet, fleet, searched, choice, dataUpdatedAt],
  );

  const reload = useCallback(() => queryClient.fetchQuery(fleetQuery()).then(noop, noop), [queryClient]);

  const loadState = useMemo(
    () => ({ isError, error, dataUpdatedAt, refetch }),
    [isError, error, dataUpdatedAt, refetch],
  );
  return { counts, vehicles, total: data ? vehicles.length : undefined, loading: isFetching, loadState, reload };
}
