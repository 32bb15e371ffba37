import { queryOptions, skipToken } from '@tanstack/react-query';

import { savedQuery } from '../query/persistence/savedQueries';
import { statisticsService } from './statisticsService';
import type { FuelConfigValues } from './statistics.types';

const STATISTICS_PATH = 'report/statistics';
const FUEL_SETTINGS_PATH = 'registration/fueltype';
const FUEL_TYPES_PATH = 'registration/typesOfFuel';

/** The fleet's seven-day summary. */
export const statisticsResumeQuery = () =>
  queryOptions({
    queryKey: [STATISTICS_PATH] as const,
    queryFn: statisticsService.getResume,
    ...savedQuery,
  });

/** One vehicle's statistics; nothing is asked before a vehicle is chosen. */
export const vehicleStatisticsQuery = (VEI_ID: number | undefined) =>
  queryOptions({
    queryKey: [STATISTICS_PATH, { VEI_ID }] as const,
    queryFn: VEI_ID === undefined ? skipToken : () => statisticsService.getStatisticByVehicle(VEI_ID),
  });

/** Every vehicle's fuel settings. */
export const fuelSettingsQuery = () =>
  queryOptions({
    queryKey: [FUEL_SETTINGS_PATH] as const,
    queryFn: () => statisticsService.getAll(),
    ...savedQuery,
  });

/** The fuel types to choose from. */
export const fuelTypesQuery = () =>
  queryOptions({
    queryKey: [FUEL_TYPES_PATH] as const,
    queryFn: () => statisticsService.getTypesOfFuel(),
  });

/** Saves the fuel settings of the vehicles in `VEI_ID`; what it changes is the fuel settings list. */
export const saveFuelSettings = (values: FuelConfigValues) => statisticsService.changeConfig(values);
