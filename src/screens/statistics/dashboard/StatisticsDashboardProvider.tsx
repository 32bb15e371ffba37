import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { createContext, useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { vehicleStatisticsQuery } from '../../../api/statistics/statisticsQueries';
import type { VehicleStatistic } from '../../../api/statistics/statistics.types';
import { useKeyboard } from '../../../components/useKeyboard';
import { useStatistics } from '../../../contexts/statistics/StatisticsProvider';
import { createAccessor } from '../../../contexts/createAccessor';
import { chosenVehicleId } from './dashboardFigures';

interface StatisticsDashboardContextValue {
  isLoading: boolean;
  /** The chosen vehicle's statistics; empty before a choice, nothing after a failed load. */
  statistics: VehicleStatistic | undefined;
  isScrolling: boolean;
  refreshing: boolean;
  isKeyboardVisible: boolean;
  keyboardHeight?: number;
  scrollRef: RefObject<ScrollView | null>;
  selectVehicle(id: number): void;
  onScrollBegin(): void;
  onScrollEnd(): void;
  refresh(): Promise<void>;
  onContentSizeChange(): void;
}

const StatisticsDashboardContext = createContext<StatisticsDashboardContextValue | undefined>(undefined);

const NOT_CHOSEN: VehicleStatistic = {};

/** The dashboard's data: nothing loads until a vehicle is chosen; before that the fleet summary shows. */
export function StatisticsDashboardProvider({ children }: { children: ReactNode }) {
  const summary = useStatistics();
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const [vehicleId, setVehicleId] = useState<number | undefined>(undefined);
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const [isScrolling, setIsScrolling] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);
  // The statistics shown stay until the next vehicle's arrive.
  const vehicle = useQuery({ ...vehicleStatisticsQuery(vehicleId), placeholderData: keepPreviousData });
  const { refetch } = vehicle;
  const statistics = vehicleId === undefined ? NOT_CHOSEN : (vehicle.data ?? undefined);
  const isLoading = vehicle.isFetching && !ownRefreshing;

  const selectVehicle = useCallback(
    (id: number) => {
      if (id === vehicleId) void refetch();
      else setVehicleId(id);
    },
    [vehicleId, refetch],
  );

  const { refresh: refreshSummary } = summary;
  const refresh = useCallback(async () => {
    if (chosenVehicleId(statistics) === undefined) return refreshSummary();
    setOwnRefreshing(true);
    await refetch();
    setOwnRefreshing(false);
  }, [statistics, refreshSummary, refetch]);

  // With the vehicle list open above the keyboard, growing content is scrolled back into view.
  const onContentSizeChange = useCallback(() => {
    if (isKeyboardVisible) scrollRef.current?.scrollTo({ y: keyboardHeight ?? 0, animated: true });
  }, [isKeyboardVisible, keyboardHeight]);

  const onScrollBegin = useCallback(() => setIsScrolling(true), []);
  const onScrollEnd = useCallback(() => setIsScrolling(false), []);

  const value = useMemo(
    () => ({
      isLoading,
      statistics,
      isScrolling,
      refreshing: summary.refreshing || ownRefreshing,
      isKeyboardVisible,
      keyboardHeight,
      scrollRef,
      selectVehicle,
      onScrollBegin,
      onScrollEnd,
      refresh,
      onContentSizeChange,
    }),
    [
      isLoading,
      statistics,
      isScrolling,
      summary.refreshing,
      ownRefreshing,
      isKeyboardVisible,
      keyboardHeight,
      selectVehicle,
      onScrollBegin,
      onScrollEnd,
      refresh,
      onContentSizeChange,
    ],
  );
  return <StatisticsDashboardContext.Provider value={value}>{children}</StatisticsDashboardContext.Provider>;
}

export const useStatisticsDashboard = createAccessor(
  StatisticsDashboardContext,
  'useStatisticsDashboard',
  'StatisticsDashboardProvider',
);
