const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// Round steps only, from a few minutes for a short trip to a week.
const STEPS = [5, 10, 15, 30]
  .map((minutes) => minutes * MINUTE)
  .concat([1, 2, 3, 4, 6, 12, 24, 48, 168].map((hours) => hours * HOUR));

/**
 * Ticks for a time axis on whole steps of the labels' clock: 18:00, 00:00, 06:00, never 23:33. The
 * charts write times as UTC wall clocks, so whole hours and days are whole multiples since the epoch.
 * At most `maxCount` ticks, as few steps apart as that allows.
 */
export function timeTicks(min: number, max: number, maxCount = 5): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return [];
  const countFor = (step: number) => Math.floor(max / step) - Math.ceil(min / step) + 1;
  const step = STEPS.find((candidate) => countFor(candidate) <= maxCount) ?? STEPS[STEPS.length - 1];
  const ticks: number[] = [];
  for (let tick = Math.ceil(min / step) * step; tick <= max; tick += step) ticks.push(tick);
  return ticks;
}
