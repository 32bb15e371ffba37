import { LOCAL_OFFSET_MS } from '../statistics/calendar';

const two = (n: number) => String(n).padStart(2, '0');

function localParts(ms: number) {
  const local = new Date(ms + LOCAL_OFFSET_MS);
  return {
    date: `${two(local.getUTCDate())}/${two(local.getUTCMonth() + 1)}/${local.getUTCFullYear()}`,
    isoDate: `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`,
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

/** "yyyy-MM-dd HH:mm:ss" in Fortaleza time: the tracker's own timestamp of a report. */
export function formatSortableDateTime(ms: number): string {
  const { isoDate, minutes, seconds } = localParts(ms);
  return `${isoDate} ${minutes}:${seconds}`;
}

const DASHED = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

/** Epoch ms of a "dd-MM-yyyy HH:mm:ss" Fortaleza time; undefined unless it is exactly that and a real instant. */
export function parseDashedDateTime(text: string | undefined): number | undefined {
  const parts = text === undefined ? null : DASHED.exec(text);
  if (!parts) return undefined;
  const [day, month, year, hours, minutes, seconds] = parts.slice(1).map(Number);
  const local = new Date(Date.UTC(year, month - 1, day, hours, minutes, seconds));
  // Date.UTC rolls 31-02 over into March and 24:00 into the next day: only an unchanged date is real.
  const real =
    local.getUTCFullYear() === year &&
    local.getUTCMonth() === month - 1 &&
    local.getUTCDate() === day &&
    local.getUTCHours() === hours &&
    local.getUTCMinutes() === minutes &&
    local.getUTCSeconds() === seconds;
  return real ? local.getTime() - LOCAL_OFFSET_MS : undefined;
}
