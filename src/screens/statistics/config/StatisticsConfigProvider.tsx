import { createContext, useMemo, type ReactNode } from 'react';

import type { FuelConfig } from '../../../api/statistics/statistics.types';
import { useSelectionList, type SelectionList } from '../../../components/selection';
import { createAccessor } from '../../../contexts/createAccessor';
import { fuelFormInitialValues, type FuelFormValues } from './fuelForm';
import { fuelSettingsList } from './fuelSettingsList';

type StatisticsConfigContextValue = Omit<
  SelectionList<FuelConfig, FuelFormValues>,
  'edited' | 'targets' | 'isSaving'
> & {
  isLoadingConfig: boolean;
  selectedItem?: FuelConfig;
  initialValues: FuelFormValues;
};

const StatisticsConfigContext = createContext<StatisticsConfigContextValue | undefined>(undefined);

/** Every vehicle's fuel settings, the vehicles picked and the save. */
export function StatisticsConfigProvider({ children }: { children: ReactNode }) {
  const selection = useSelectionList(fuelSettingsList);
  const value = useMemo(() => {
    const { edited, targets, isSaving, ...list } = selection;
    return {
      ...list,
      isLoadingConfig: isSaving,
      selectedItem: edited,
      initialValues: fuelFormInitialValues(edited, targets),
    };
  }, [selection]);
  return <StatisticsConfigContext.Provider value={value}>{children}</StatisticsConfigContext.Provider>;
}

export const useStatisticsConfig = createAccessor(
  StatisticsConfigContext,
  'useStatisticsConfig',
  'StatisticsConfigProvider',
);
