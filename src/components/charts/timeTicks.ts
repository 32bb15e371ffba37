const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// Round steps only, from a few minutes for a short trip to a week.
const STEPS = [5, 10, 15, 30]
  .map((minutes) => minutes * MINUTE)
  .concat([1, 2, 3, 4, 6, 12, 24, 48, 168].map((hours) => hours * HOUR));

/**
 * Ticks for a time axis on whole steps of the phone's clock, where the labels are written: 18:00,
 * 00:00, 06:00, never 23:33. The values are instants; `zoneOffsetMs` is the phone's offset from UTC
 * (every Brazilian zone is whole hours off it, so whole hours agree and only the days move).
 * At most `maxCount` ticks, as few steps apart as that allows.
 */
export function timeTicks(
  min: number,
  max: number,
  maxCount = 5,
  zoneOffsetMs = Number.isFinite(min) ? -new Date(min).getTimezoneOffset() * MINUTE : 0,
): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max) || max < min) return [];
  const [from, to] = [min + zoneOffsetMs, max + zoneOffsetMs];
  const countFor = (step: number) => Math.floor(to / step) - Math.ceil(from / step) + 1;
  const step = STEPS.find((candidate) => countFor(candidate) <= maxCount) ?? STEPS[STEPS.length - 1];
  const ticks: number[] = [];
  for (let tick = Math.ceil(from / step) * step; tick <= to; tick += step) ticks.push(tick - zoneOffsetMs);
  return ticks;
}
