import { LOCAL_OFFSET_MS } from '../statistics/calendar';

const two = (n: number) => String(n).padStart(2, '0');

function localParts(ms: number) {
  const local = new Date(ms + LOCAL_OFFSET_MS);
  return {
    date: `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`,
    minutes: `${two(local.getUTCHours())}:${two(local.getUTCMinutes())}`,
    seconds: two(local.getUTCSeconds()),
  };
}

/** "dd/MM/yyyy HH:mm:ss" in Fortaleza time. */
export function formatDateTimeSeconds(ms: number): string {
  const { date, minutes, seconds } = localParts(ms);
  return `${date} ${minutes}:${seconds}`;
}

/** "dd/MM/yyyy HH:mm" in Fortaleza time. */
export function formatDateTimeMinutes(ms: number): string {
  const { date, minutes } = localParts(ms);
  return `${date} ${minutes}`;
}
