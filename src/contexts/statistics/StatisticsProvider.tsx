import { createContext, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { statisticsService } from '../../api/services';
import type { StatisticsResume } from '../../api/services/statistics.types';
import { createAccessor } from '../createAccessor';

interface StatisticsContextValue {
  resume: StatisticsResume;
  isLoading: boolean;
  refreshing: boolean;
  refresh(): Promise<void>;
  hasStatistic: boolean;
}

const StatisticsContext = createContext<StatisticsContextValue | undefined>(undefined);

async function loadResume(): Promise<StatisticsResume> {
  const result = await statisticsService.getResume();
  return result.data ?? {};
}

/** The fleet's seven-day summary, loaded once per sign-in and on pull-to-refresh. */
export function StatisticsProvider({ children }: { children: ReactNode }) {
  const [resume, setResume] = useState<StatisticsResume>({});
  const [isLoading, setIsLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);

  useEffect(() => {
    loadResume().then((loaded) => {
      setResume(loaded);
      setIsLoading(false);
    });
  }, []);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    setResume(await loadResume());
    setRefreshing(false);
  }, []);

  const value = useMemo(
    () => ({
      resume,
      isLoading,
      refreshing,
      refresh,
      hasStatistic: typeof resume.metersFormat === 'string' && resume.metersFormat.length > 0,
    }),
    [resume, isLoading, refreshing, refresh],
  );
  return <StatisticsContext.Provider value={value}>{children}</StatisticsContext.Provider>;
}

export const useStatistics = createAccessor(StatisticsContext, 'useStatistics', 'StatisticsProvider');
