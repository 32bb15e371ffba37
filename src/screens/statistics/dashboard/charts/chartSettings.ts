import type { ChartPoint } from '../../../../api/statistics/statistics.types';
import { fromBrasiliaWallMs } from '../../../../time/brasiliaTime';

/** 24 hours and 30 minutes, in seconds: room above a whole day of use. */
export const USAGE_MAX_SECONDS = 88_200;

/** Labels every four hours, from 00h00 up to a whole day (which reads 00h00 again). */
export const USAGE_TICKS = [0, 4, 8, 12, 16, 20, 24].map((hours) => hours * 3600);

export const USAGE_DAYS = 7;

/** The battery axis keeps two volts of room around the lowest and highest readings. */
export function voltageDomain(minVoltage: number, maxVoltage: number): [number, number] {
  return [minVoltage - 2, maxVoltage + 2];
}

/** Whole volts inside the axis, so that its labels stand at least one volt apart. */
export function voltageTicks([from, to]: [number, number]): number[] {
  const ticks: number[] = [];
  for (let volt = Math.ceil(from); volt <= Math.floor(to); volt++) ticks.push(volt);
  return ticks;
}

/**
 * A point list the chart can draw, each `x` turned from the Brasília clock reading the back end sends
 * into the instant, so that the axis reads the phone's clock. Anything else counts as absent.
 */
export function chartPoints(list: unknown): ChartPoint[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list
    .filter(
      (point): point is ChartPoint =>
        typeof point === 'object' && point !== null && Number.isFinite(point.x) && Number.isFinite(point.y),
    )
    .map((point) => ({ ...point, x: fromBrasiliaWallMs(point.x) }));
}

const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export type UsageDay = {
  day: number;
  ignONSpeed: number;
  ignOFF: number;
  ignONStop: number;
};

/** One row per day, centred in its unit of the X axis, so that each group fills exactly one unit. */
export function usageDays(usages: { ignONSpeed?: unknown; ignOFF?: unknown; ignONStop?: unknown }): UsageDay[] {
  const list = (values: unknown) => (Array.isArray(values) ? values : []);
  const count = Math.max(list(usages.ignONSpeed).length, list(usages.ignOFF).length, list(usages.ignONStop).length);
  return Array.from({ length: Math.min(count, USAGE_DAYS) }, (_, index) => ({
    day: index + 0.5,
    ignONSpeed: asNumber(list(usages.ignONSpeed)[index]),
    ignOFF: asNumber(list(usages.ignOFF)[index]),
    ignONStop: asNumber(list(usages.ignONStop)[index]),
  }));
}
