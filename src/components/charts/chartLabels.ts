// A worklet, because the touch marker formats its value on the UI thread.
function twoDigits(value: number) {
  'worklet';
  return value < 10 ? `0${value}` : String(value);
}

/** A duration in seconds as "01h30"; a whole day or more starts again at 00h. */
export function durationLabel(seconds: number): string {
  'worklet';
  const minutes = Math.floor(seconds / 60);
  return `${twoDigits(Math.floor(minutes / 60) % 24)}h${twoDigits(minutes % 60)}`;
}
