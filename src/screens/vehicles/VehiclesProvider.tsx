import { keepPreviousData, noop, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { firstLoadFailed, type LoadState } from '../../api/query/loadState';
import type { VehicleListMeta, VehicleRecord } from '../../api/vehicles/vehicle.types';
import { vehiclesSearchQuery } from '../../api/vehicles/vehicleQueries';
import { useRefetchOnReturn } from '../../app/useRefetchOnReturn';
import { useDebouncedCallback } from '../../components/list';
import { createAccessor } from '../../contexts/createAccessor';
import { needsWholeFleet, SERVER_ORDER, type OverviewChoice } from './overview/fleetOverview';
import { useFleetOverview } from './overview/useFleetOverview';
import type { VehicleSort } from './overview/vehicleSort';
import type { StatusCounts, VehicleStatus } from './overview/vehicleStatus';

/** The last paging record the server sent; `total` is unknown until the first answer. */
export type VehiclesPagination = Pick<VehicleListMeta, 'currentPage' | 'lastPage'> & { total?: number };

interface VehiclesContextValue {
  vehicles: readonly VehicleRecord[];
  loading: boolean;
  /** The newest answer of the list on screen: a failure is told in place of the list or beside it. */
  loadState: LoadState;
  /** The failure of the list's first load, once no load again is on its way. */
  loadError: unknown;
  pagination: VehiclesPagination;
  value: string;
  search(text: string): void;
  onEndReached(): void;
  refresh(): Promise<void>;
  /** How many of the whole fleet are on, off, silent and anchored; unknown until its first answer. */
  counts: StatusCounts | undefined;
  /** The status filter and the order in force. */
  overview: OverviewChoice;
  filterByStatus(status: VehicleStatus | undefined): void;
  /** `reversed` turns the order around. */
  sortBy(sort: VehicleSort, reversed?: boolean): void;
}

export const SEARCH_PAUSE_MS = 750;
export const REFRESH_INTERVAL_MS = 90_000;

const FIRST_PAGING: VehiclesPagination = { lastPage: 1, currentPage: 1 };

const VehiclesContext = createContext<VehiclesContextValue | undefined>(undefined);

/**
 * The vehicles list: pages loaded so far, the search text and the reloads that keep it current; with a
 * status filter or an order of its own, the whole fleet filtered and ordered instead of pages.
 */
export function VehiclesProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [value, setValue] = useState('');
  // The text the list was last searched for; it changes only after the typing pauses.
  const [searched, setSearched] = useState('');
  const [overview, setOverview] = useState<OverviewChoice>(SERVER_ORDER);
  const wholeFleet = needsWholeFleet(overview);
  // Every 90 s from the screen's opening, also while a vehicle map lies on top of it.
  const fleet = useFleetOverview(searched, overview, REFRESH_INTERVAL_MS);

  // The list of the previous search stays on screen until page 1 of the new one arrives. Over the
  // whole fleet no page is drawn, so none is asked for.
  const paged = useInfiniteQuery({
    ...vehiclesSearchQuery(searched),
    placeholderData: keepPreviousData,
    enabled: !wholeFleet,
    refetchInterval: REFRESH_INTERVAL_MS,
  });
  const { data, isFetching, hasNextPage, fetchNextPage } = paged;

  /** Page 1 of the current search replaces every page loaded so far, once it arrives. */
  const reloadFirstPage = useCallback(
    // A reload already on its way is the one awaited; one cancelled by a newer reload has nothing to say.
    () => queryClient.infiniteQuery({ ...vehiclesSearchQuery(searched), pages: 1 }).then(noop, noop),
    [queryClient, searched],
  );

  const { reload: reloadFleet } = fleet;
  const refresh = useCallback(
    () => Promise.all([wholeFleet ? undefined : reloadFirstPage(), reloadFleet()]).then(noop),
    [wholeFleet, reloadFirstPage, reloadFleet],
  );

  useRefetchOnReturn(refresh);

  const searchAfterPause = useDebouncedCallback((text: string) => {
    if (text === searched) void refresh();
    else setSearched(text);
  }, SEARCH_PAUSE_MS);

  const search = useCallback(
    (text: string) => {
      setValue(text);
      searchAfterPause(text);
    },
    [searchAfterPause],
  );

  const choose = useCallback(
    (next: OverviewChoice) => {
      // Back to the server's list, which starts again from page 1 as on a return to the screen. Asked
      // before the paged list is switched back on, which then awaits this request instead of
      // reloading every page it held.
      if (wholeFleet && !needsWholeFleet(next)) void reloadFirstPage();
      setOverview(next);
    },
    [wholeFleet, reloadFirstPage],
  );
  const filterByStatus = useCallback(
    (status: VehicleStatus | undefined) => choose({ ...overview, status }),
    [choose, overview],
  );
  const sortBy = useCallback(
    (sort: VehicleSort, reversed = false) => choose({ ...overview, sort, reversed }),
    [choose, overview],
  );

  const pages = useMemo(() => data?.pages.flatMap((page) => page.dados) ?? [], [data]);
  const lastMeta = data?.pages.at(-1)?.meta ?? FIRST_PAGING;
  const fleetTotal = fleet.total;
  const pagination = useMemo(
    () => (wholeFleet ? { ...FIRST_PAGING, total: fleetTotal } : lastMeta),
    [wholeFleet, fleetTotal, lastMeta],
  );
  const vehicles = wholeFleet ? fleet.vehicles : pages;
  const loading = wholeFleet ? fleet.loading : isFetching;

  const { isLoadingError, isRefetchError, error, dataUpdatedAt } = paged;
  const pagedState = useMemo<LoadState>(
    () => ({ isError: isLoadingError || isRefetchError, error, dataUpdatedAt, refetch: reloadFirstPage }),
    [isLoadingError, isRefetchError, error, dataUpdatedAt, reloadFirstPage],
  );
  const loadState = wholeFleet ? fleet.loadState : pagedState;
  const loadError = firstLoadFailed(loadState) && !loading ? loadState.error : undefined;

  // A further page that failed stops the paging until the list is reloaded.
  const { isFetchNextPageError } = paged;
  const onEndReached = useCallback(() => {
    if (wholeFleet || isFetching || isFetchNextPageError || pages.length === 0 || !hasNextPage) return;
    void fetchNextPage();
  }, [wholeFleet, isFetching, isFetchNextPageError, pages.length, hasNextPage, fetchNextPage]);

  const { counts } = fleet;
  const contextValue = useMemo(
    () => ({
      vehicles,
      loading,
      loadState,
      loadError,
      pagination,
      value,
      search,
      onEndReached,
      refresh,
      counts,
      overview,
      filterByStatus,
      sortBy,
    }),
    [
      vehicles,
      loading,
      loadState,
      loadError,
      pagination,
      value,
      search,
      onEndReached,
      refresh,
      counts,
      overview,
      filterByStatus,
      sortBy,
    ],
  );
  return <VehiclesContext.Provider value={contextValue}>{children}</VehiclesContext.Provider>;
}

export const useVehicles = createAccessor(VehiclesContext, 'useVehicles', 'VehiclesProvider');
