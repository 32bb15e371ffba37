import { useQuery, useQueryClient } from '@tanstack/react-query';
import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { LoadState } from '../../api/query/loadState';
import { liveQuery } from '../../api/query/queryClient';
import { statisticsResumeQuery } from '../../api/statistics/statisticsQueries';
import type { StatisticsResume } from '../../api/statistics/statistics.types';
import { createAccessor } from '../createAccessor';

interface StatisticsContextValue {
  resume: StatisticsResume;
  isLoading: boolean;
  refreshing: boolean;
  refresh(): Promise<void>;
  hasStatistic: boolean;
  /** The newest answer: a failure is told in place of the amount, or beside an older one. */
  loadState: LoadState;
}

const StatisticsContext = createContext<StatisticsContextValue | undefined>(undefined);

const NOT_LOADED: StatisticsResume = {};

/** The fleet's seven-day summary: loaded once per sign-in, on pull-to-refresh and back in the foreground. */
export function StatisticsProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const summary = useQuery({ ...statisticsResumeQuery(), ...liveQuery });
  const { data: resume = NOT_LOADED, isPending, refetch, isError, error, dataUpdatedAt } = summary;
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    // A pull during the first load asks again, and its answer is the one kept.
    await queryClient.cancelQueries({ queryKey: statisticsResumeQuery().queryKey, exact: true });
    await refetch();
    setRefreshing(false);
  }, [queryClient, refetch]);

  const value = useMemo(
    () => ({
      resume,
      isLoading: isPending,
      refreshing,
      refresh,
      hasStatistic: typeof resume.metersFormat === 'string' && resume.metersFormat.length > 0,
      loadState: { isError, error, dataUpdatedAt, refetch },
    }),
    [resume, isPending, refreshing, refresh, isError, error, dataUpdatedAt, refetch],
  );
  return <StatisticsContext.Provider value={value}>{children}</StatisticsContext.Provider>;
}

export const useStatistics = createAccessor(StatisticsContext, 'useStatistics', 'StatisticsProvider');
