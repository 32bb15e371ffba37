import { LOCAL_OFFSET_MS } from '../statistics/calendar';

const two = (n: number) => String(n).padStart(2, '0');

/** "yyyy-MM-dd" of a calendar date; months past December roll into the next year. */
export function isoDate(year: number, monthIndex: number, day: number): string {
  const date = new Date(Date.UTC(year, monthIndex, day));
  return `${date.getUTCFullYear()}-${two(date.getUTCMonth() + 1)}-${two(date.getUTCDate())}`;
}

/** Today's date in Fortaleza as year, month index (0–11) and "yyyy-MM-dd". */
export function localToday(now: number): { year: number; monthIndex: number; iso: string } {
  const local = new Date(now + LOCAL_OFFSET_MS);
  const year = local.getUTCFullYear();
  const monthIndex = local.getUTCMonth();
  return { year, monthIndex, iso: isoDate(year, monthIndex, local.getUTCDate()) };
}
