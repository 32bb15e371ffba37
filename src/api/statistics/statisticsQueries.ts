import { queryOptions, skipToken } from '@tanstack/react-query';

import { statisticsService } from './statisticsService';
import type { FuelConfigValues, StatisticsResume, VehicleStatistic } from './statistics.types';

const STATISTICS_PATH = 'report/statistics';
const FUEL_SETTINGS_PATH = 'registration/fueltype';
const FUEL_TYPES_PATH = 'registration/typesOfFuel';

/** The fleet's seven-day summary; an empty record when it could not be loaded. */
export const statisticsResumeQuery = () =>
  queryOptions({
    queryKey: [STATISTICS_PATH] as const,
    queryFn: async (): Promise<StatisticsResume> => (await statisticsService.getResume()).data ?? {},
  });

/** One vehicle's statistics, `null` when they could not be loaded; nothing is asked before a vehicle is chosen. */
export const vehicleStatisticsQuery = (VEI_ID: number | undefined) =>
  queryOptions({
    queryKey: [STATISTICS_PATH, { VEI_ID }] as const,
    queryFn:
      VEI_ID === undefined
        ? skipToken
        : async (): Promise<VehicleStatistic | null> => {
            const result = await statisticsService.getStatisticByVehicle(VEI_ID);
            return result.success ? result.data : null;
          },
  });

/** Every vehicle's fuel settings; a failed load comes back as the failure. */
export const fuelSettingsQuery = () =>
  queryOptions({
    queryKey: [FUEL_SETTINGS_PATH] as const,
    queryFn: () => statisticsService.getAll(),
  });

/** The fuel types to choose from; none when they could not be loaded. */
export const fuelTypesQuery = () =>
  queryOptions({
    queryKey: [FUEL_TYPES_PATH] as const,
    queryFn: async () => (await statisticsService.getTypesOfFuel()).data,
  });

/** Saves the fuel settings of the vehicles in `VEI_ID`; what it changes is the fuel settings list. */
export const saveFuelSettings = (values: FuelConfigValues) => statisticsService.changeConfig(values);
