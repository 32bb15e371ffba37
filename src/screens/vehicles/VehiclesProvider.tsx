import { useFocusEffect } from '@react-navigation/native';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { listVehicles } from '../../api/vehicles/listVehicles';
import type { VehicleListMeta, VehicleRecord } from '../../api/vehicles/vehicle.types';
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
const EMPTY_META: VehicleListMeta = { currentPage: 1, lastPage: 1, total: 0 };

const VehiclesContext = createContext<VehiclesContextValue | undefined>(undefined);

async function fetchPage(search: string, page: number) {
  const answer = await listVehicles({ vei_dsc: search, pages: page });
  return {
    dados: Array.isArray(answer.dados) ? answer.dados : [],
    meta: answer.meta && typeof answer.meta.lastPage === 'number' ? answer.meta : EMPTY_META,
  };
}

/** The vehicles list: pages loaded so far, the search text and the reloads that keep it current. */
export function VehiclesProvider({ children }: { children: ReactNode }) {
  const [vehicles, setVehicles] = useState<VehicleRecord[]>([]);
  const [running, setRunning] = useState(0);
  const [value, setValue] = useState('');
  const [pagination, setPagination] = useState<VehiclesPagination>(FIRST_PAGING);

  // Read inside reloads that were scheduled with older renders.
  const searchText = useRef('');
  const nextPage = useRef(1);
  const paging = useRef<VehiclesPagination>(FIRST_PAGING);
  const requestsRunning = useRef(0);

  const setPaging = useCallback((next: VehiclesPagination) => {
    paging.current = next;
    setPagination(next);
  }, []);

  const loadPage = useCallback(
    async (page: number) => {
      requestsRunning.current += 1;
      setRunning((count) => count + 1);
      const { dados, meta } = await fetchPage(searchText.current, page);
      setPaging(meta);
      setVehicles((loaded) => (page === 1 ? dados : [...loaded, ...dados]));
      requestsRunning.current -= 1;
      setRunning((count) => count - 1);
    },
    [setPaging],
  );

  const pagingStep = useCallback(async () => {
    const page = nextPage.current;
    // Page 1 is always there to ask for, even when an empty answer said there are no pages.
    if (page > Math.max(1, paging.current.lastPage)) return;
    await loadPage(page);
    // Set, not added to: two reloads of page 1 that overlap must not skip page 2.
    nextPage.current = page + 1;
  }, [loadPage]);

  useFocusEffect(
    useCallback(() => {
      nextPage.current = 1;
      setPaging(FIRST_PAGING);
      pagingStep();
    }, [pagingStep, setPaging]),
  );

  const refresh = useCallback(async () => {
    await loadPage(1);
    nextPage.current = 2;
  }, [loadPage]);

  useEffect(() => {
    const timer = setInterval(refresh, REFRESH_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [refresh]);

  const searchAfterPause = useDebouncedCallback(() => {
    nextPage.current = 1;
    pagingStep();
  }, SEARCH_PAUSE_MS);

  const search = useCallback(
    (text: string) => {
      searchText.current = text;
      setValue(text);
      searchAfterPause();
    },
    [searchAfterPause],
  );

  const hasVehicles = vehicles.length > 0;
  const onEndReached = useCallback(() => {
    if (requestsRunning.current === 0 && hasVehicles) pagingStep();
  }, [hasVehicles, pagingStep]);

  const contextValue = useMemo(
    () => ({ vehicles, loading: running > 0, pagination, value, search, onEndReached, refresh }),
    [vehicles, running, pagination, value, search, onEndReached, refresh],
  );
  return <VehiclesContext.Provider value={contextValue}>{children}</VehiclesContext.Provider>;
}

export const useVehicles = createAccessor(VehiclesContext, 'useVehicles', 'VehiclesProvider');
