import { createContext, useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { statisticsService } from '../../../api/services';
import type { VehicleStatistic } from '../../../api/services/statistics.types';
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
  selectVehicle(id: number): Promise<void>;
  onScrollBegin(): void;
  onScrollEnd(): void;
  refresh(): Promise<void>;
  onContentSizeChange(): void;
}

const StatisticsDashboardContext = createContext<StatisticsDashboardContextValue | undefined>(undefined);

async function loadVehicle(id: number) {
  return (await statisticsService.getStatisticByVehicle(id)).data;
}

/** The dashboard's data: nothing loads until a vehicle is chosen; before that the fleet summary shows. */
export function StatisticsDashboardProvider({ children }: { children: ReactNode }) {
  const summary = useStatistics();
  const { isKeyboardVisible, keyboardHeight } = useKeyboard();
  const [isLoading, setIsLoading] = useState(false);
  const [ownRefreshing, setOwnRefreshing] = useState(false);
  const [statistics, setStatistics] = useState<VehicleStatistic | undefined>({});
  const [isScrolling, setIsScrolling] = useState(false);
  const scrollRef = useRef<ScrollView | null>(null);

  const selectVehicle = useCallback(async (id: number) => {
    setIsLoading(true);
    const loaded = await loadVehicle(id);
    setIsLoading(false);
    setStatistics(loaded);
  }, []);

  const { refresh: refreshSummary } = summary;
  const refresh = useCallback(async () => {
    const id = chosenVehicleId(statistics);
    if (id === undefined) return refreshSummary();
    setOwnRefreshing(true);
    const loaded = await loadVehicle(id);
    setOwnRefreshing(false);
    setStatistics(loaded);
  }, [statistics, refreshSummary]);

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
