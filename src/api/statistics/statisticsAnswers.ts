import { z } from 'zod';

import { flag, listOf, number, requiredNumber, requiredText, text, textOrNumber } from '../answerFields';

const formattedFigures = { metersFormat: text, litersFormat: text, pricesFormat: text };

/** `report/statistics` without a vehicle: the seven-day summary, its other fields carried along. */
export const resumeAnswer = z.object({
  statistic: z.object({
    resume: z.looseObject(formattedFigures).catch({}),
    resumeByVehicle: z.array(z.unknown()).optional().catch(undefined),
  }),
});

const chartPoint = z.object({ x: requiredNumber, y: requiredNumber });

const chartPoints = listOf(chartPoint).optional().catch(undefined);

/** One day's duration per entry: a broken entry counts as none, so the days keep their order. */
const dailySeconds = z
  .array(z.unknown())
  .transform((days) => days.map((seconds) => number.parse(seconds) ?? 0))
  .optional()
  .catch(undefined);

const vehicleResumeEntry = z.object({
  id: requiredNumber,
  plate: requiredText,
  iconType: text.transform((value) => value ?? ''),
  iconColor: text.transform((value) => value ?? ''),
  averange: textOrNumber,
  fuelPrice: textOrNumber,
});

/** `report/statistics` for one vehicle: the figures, charts and usages of the dashboard. */
export const vehicleStatisticAnswer = z.object({
  statistic: z.object({
    resume: z.object(formattedFigures).optional().catch(undefined),
    resumeByVehicle: listOf(vehicleResumeEntry).optional().catch(undefined),
    ignitionTime: z.unknown().optional(),
    currentIgnition: flag,
    speedHistory: chartPoints,
    maxSpeed: number,
    voltageHistory: chartPoints,
    maxVoltage: number,
    minVoltage: number,
    usages: z
      .object({ ignONSpeed: dailySeconds, ignOFF: dailySeconds, ignONStop: dailySeconds })
      .optional()
      .catch(undefined),
    daysOfWeek: listOf(requiredText).optional().catch(undefined),
  }),
});

const fuelConfig = z.object({
  vei_id: requiredNumber,
  vei_dsc: text.transform((value) => value ?? ''),
  typeFuel: z.object({ id: requiredNumber, descricao: requiredText }).optional().catch(undefined),
  metaFuel: z.object({ averange: requiredNumber }).optional().catch(undefined),
  price_fuel: number,
});

/** `registration/fueltype`: one fuel configuration per vehicle; an answer without the list is a failure. */
export const fuelConfigAnswer = z.object({ vehicle: listOf(fuelConfig) });

const fuelType = z.object({ id: requiredNumber, descricao: requiredText });

/** `registration/typesOfFuel`: an answer without the list gives no options. */
export const fuelTypesAnswer = z.object({ types: listOf(fuelType) });
