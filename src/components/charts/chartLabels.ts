// Worklets, because the touch marker formats its value on the UI thread.
function pad(value: number) {
  'worklet';
  return String(value).padStart(2, '0');
}

/**
 * The clock time that a moment reads in UTC. The device's current UTC offset is added before the
 * local formatting, so every phone shows the same labels whatever its time zone.
 */
function utcClock(ms: number) {
  'worklet';
  const shifted = new Date(ms + new Date().getTimezoneOffset() * 60_000);
  return { hours: pad(shifted.getHours()), minutes: pad(shifted.getMinutes()) };
}

/** A point's time of day as "HH:mm". */
export function clockLabel(ms: number): string {
  'worklet';
  const { hours, minutes } = utcClock(ms);
  return `${hours}:${minutes}`;
}

/** A duration in seconds as "01h30"; a whole day or more starts again at 00h. */
export function durationLabel(seconds: number): string {
  'worklet';
  const { hours, minutes } = utcClock(seconds * 1000);
  return `${hours}h${minutes}`;
}
