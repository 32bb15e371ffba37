import { useNavigation } from '@react-navigation/native';
import { keepPreviousData, noop, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useEffect, useEffectEvent, useMemo, useState, type ReactNode } from 'react';

import type { VehicleListMeta, VehicleRecord } from '../../api/vehicles/vehicle.types';
import { vehiclesSearchQuery } from '../../api/vehicles/vehicleQueries';
import { useDebouncedCallback } from '../../components/list';
import { createAccessor } from '../../contexts/createAccessor';

/** The last paging record the server sent; `total` is unknown until the first answer. */
export type VehiclesPagination = Pick<VehicleListMeta, 'currentPage' | 'lastPage'> & { total?: number };

interface VehiclesContextValue {
  vehicles: VehicleRecord[];
  loading: boolean;
  pagination: VehiclesPagination;
  value: string;
  search(text: string): void;
  onEndReached(): void;
  refresh(): Promise<void>;
}

export const SEARCH_PAUSE_MS = 750;
export const REFRESH_INTERVAL_MS = 90_000;

const FIRST_PAGING: VehiclesPagination = { lastPage: 1, currentPage: 1 };

const VehiclesContext = createContext<VehiclesContextValue | undefined>(undefined);

/** The vehicles list: pages loaded so far, the search text and the reloads that keep it current. */
export function VehiclesProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const [value, setValue] = useState('');
  // The text the list was last searched for; it changes only after the typing pauses.
  const [searched, setSearched] = useState('');

  // The list of the previous search stays on screen until page 1 of the new one arrives.
  const { data, isFetching, hasNextPage, fetchNextPage } = useInfiniteQuery({
    ...vehiclesSearchQuery(searched),
    placeholderData: keepPreviousData,
  });

  /** Page 1 of the current search replaces every page loaded so far, once it arrives. */
  const refresh = useCallback(
    // A reload already on its way is the one awaited; one cancelled by a newer reload has nothing to say.
    () => queryClient.infiniteQuery({ ...vehiclesSearchQuery(searched), pages: 1 }).then(noop, noop),
    [queryClient, searched],
  );

  // Every return to the screen (on its first showing the list is already on its way, and that request
  // is the one awaited), and every 90 s from its opening, also while a vehicle map lies on top of it.
  const reloadFirstPage = useEffectEvent(() => void refresh());
  useEffect(() => navigation.addListener('focus', () => reloadFirstPage()), [navigation]);
  useEffect(() => {
    const timer = setInterval(() => reloadFirstPage(), REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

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

  const vehicles = useMemo(() => data?.pages.flatMap((page) => page.dados) ?? [], [data]);
  const pagination = data?.pages.at(-1)?.meta ?? FIRST_PAGING;

  const onEndReached = useCallback(() => {
    if (!isFetching && vehicles.length > 0 && hasNextPage) void fetchNextPage();
  }, [isFetching, vehicles.length, hasNextPage, fetchNextPage]);

  const contextValue = useMemo(
    () => ({ vehicles, loading: isFetching, pagination, value, search, onEndReached, refresh }),
    [vehicles, isFetching, pagination, value, search, onEndReached, refresh],
  );
  return <VehiclesContext.Provider value={contextValue}>{children}</VehiclesContext.Provider>;
}

export const useVehicles = createAccessor(VehiclesContext, 'useVehicles', 'VehiclesProvider');
