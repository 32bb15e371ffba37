/*
 * Every time the app holds is an instant (a Date or its milliseconds). The back ends read and write
 * their dates as Brasília wall-clock texts without a zone; the user sees every time in the phone's own
 * clock. This module is the only place where a time becomes a text or a text a time.
 */
// Each function from its own module: the packages' indexes would load every one of theirs.
import { tzOffset } from '@date-fns/tz/tzOffset';
import { format } from 'date-fns/format';
import { isExists } from 'date-fns/isExists';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';

let zone: string | undefined;
/**
 * The back ends' clock. A runtime without zone data (Hermes on some phones) falls back to the fixed
 * −03:00 that Brasília has kept all year since 2019. Found on first use: reading the zone data is
 * costly, and the times shown in the phone's clock never need it.
 */
const brasiliaZone = () =>
  (zone ??= Number.isNaN(tzOffset('America/Sao_Paulo', new Date(0))) ? '-03:00' : 'America/Sao_Paulo');

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

const TIME = '([01]\\d|2[0-3]):([0-5]\\d)(?::([0-5]\\d))?';
/** The back ends' display shapes, seconds optional: "dd/MM/yyyy HH:mm:ss", "dd-MM-yyyy HH:mm:ss". */
const DAY_FIRST = new RegExp(`^(\\d{2})([/-])(\\d{2})\\2(\\d{4}) ${TIME}$`);
/** The tracker's own timestamps: "yyyy-MM-dd HH:mm:ss", or with a "T". */
const YEAR_FIRST = new RegExp(`^(\\d{4})-(\\d{2})-(\\d{2})[ T]${TIME}$`);
/** A timestamp that names its own zone ("Z", "-03:00", "-0300"), optionally with a fraction of a second. */
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}[ T]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})$/i;

const validOrNothing = (date: Date) => (isValid(date) ? new Date(date.getTime()) : undefined);

/** Brasília's offset to UTC in minutes, kept per hour: a route of thousands of positions asks once an hour. */
const offsets = new Map<number, number>();
function brasiliaOffsetMinutes(wallMs: number): number {
  const hour = Math.floor(wallMs / HOUR_MS);
  let offset = offsets.get(hour);
  if (offset === undefined) {
    offset = tzOffset(brasiliaZone(), new Date(wallMs));
    offsets.set(hour, offset);
  }
  return offset;
}

/**
 * The instant of a Brasília clock reading kept as milliseconds read in UTC (how the statistics send
 * the times of their chart points).
 */
export const fromBrasiliaWallMs = (wallMs: number) => wallMs - brasiliaOffsetMinutes(wallMs) * MINUTE_MS;

/*
 * The Brasília side works on clock readings as UTC milliseconds rather than on zoned Date objects,
 * so that it holds whatever Date the runtime has (a test's fake clock hands out plain Dates).
 */
const toBrasiliaWallMs = (instant: Date | number) => {
  const t = new Date(instant).getTime();
  return t + brasiliaOffsetMinutes(t) * MINUTE_MS;
};

function fromFields(year: string, month: string, day: string, hours: string, minutes: string, seconds = '0') {
  const [y, m, d] = [Number(year), Number(month) - 1, Number(day)];
  if (!isExists(y, m, d)) return undefined;
  return new Date(fromBrasiliaWallMs(Date.UTC(y, m, d, Number(hours), Number(minutes), Number(seconds))));
}

/**
 * The instant a back-end text stands for: "dd/MM/yyyy HH:mm:ss", "dd-MM-yyyy HH:mm:ss" or
 * "yyyy-MM-dd HH:mm:ss" (seconds optional) in Brasília time, or a timestamp with its own zone.
 * Nothing for any other text or a date that does not exist (31/02, 24:00).
 */
export function fromBrasiliaText(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  const dayFirst = DAY_FIRST.exec(trimmed);
  if (dayFirst) {
    const [, day, , month, year, hours, minutes, seconds] = dayFirst;
    return fromFields(year, month, day, hours, minutes, seconds);
  }
  const yearFirst = YEAR_FIRST.exec(trimmed);
  if (yearFirst) {
    const [, year, month, day, hours, minutes, seconds] = yearFirst;
    return fromFields(year, month, day, hours, minutes, seconds);
  }
  return WITH_ZONE.test(trimmed) ? validOrNothing(parseISO(trimmed.replace(' ', 'T'))) : undefined;
}

/** An instant as the back end reads it in a query: "dd-MM-yyyy HH:mm:ss", Brasília time. */
export function toBrasiliaText(instant: Date | number): string {
  const [day, time] = new Date(toBrasiliaWallMs(instant)).toISOString().split('T');
  const [year, month, date] = day.split('-');
  return `${date}-${month}-${year} ${time.slice(0, 8)}`;
}

/** "HH:mm" in the phone's clock. */
export const formatTime = (instant: Date | number) => format(instant, 'HH:mm');

/** "dd/MM HH:mm" in the phone's clock: short, with the day, for lists that cover several days. */
export const formatDayTime = (instant: Date | number) => format(instant, 'dd/MM HH:mm');

/** "dd-MM-yyyy" in the phone's clock, as file names carry a day. */
export const formatFileDay = (instant: Date | number) => format(instant, 'dd-MM-yyyy');

/** "dd/MM/yyyy HH:mm:ss" in the phone's clock. */
export const formatDateTime = (instant: Date | number) => format(instant, 'dd/MM/yyyy HH:mm:ss');

/**
 * A back-end time text as the phone's clock reads it, in the same shape ("dd/MM/yyyy HH:mm:ss", or
 * without seconds when the text has none); a text that is not a time is shown as it came.
 */
export function phoneClockText(text: string | undefined): string {
  const instant = fromBrasiliaText(text);
  if (!instant || text === undefined) return text ?? '';
  const withSeconds = /\d{2}:\d{2}:\d{2}/.test(text);
  return format(instant, withSeconds ? 'dd/MM/yyyy HH:mm:ss' : 'dd/MM/yyyy HH:mm');
}

const wallMidnight = (instant: Date | number) => Math.floor(toBrasiliaWallMs(instant) / DAY_MS) * DAY_MS;

/** The first instant of the Brasília day that holds `instant`: the back ends cut their days there. */
export const brasiliaDayStart = (instant: Date | number) => new Date(fromBrasiliaWallMs(wallMidnight(instant)));

/** The last millisecond (23:59:59.999) of the Brasília day that holds `instant`. */
export const brasiliaDayEnd = (instant: Date | number) =>
  new Date(fromBrasiliaWallMs(wallMidnight(instant) + DAY_MS - 1));

/** Whether the phone's clock reads Brasília time at that instant; when not, screens say which day is meant. */
export const isPhoneOnBrasiliaTime = (instant: Date | number = Date.now()) =>
  -new Date(instant).getTimezoneOffset() === tzOffset(brasiliaZone(), new Date(instant));

const DATE_INPUT = "yyyy-MM-dd'T'HH:mm:ss";

/** The browser's date-and-time input value of an instant, in the phone's clock. */
export const toDateInputValue = (instant: Date) => format(instant, DATE_INPUT);

/**
 * The instant of a browser date-and-time input value, in the phone's clock (the browser leaves out
 * zero seconds); nothing for a cleared or malformed value, so that the field keeps what it showed.
 */
export function fromDateInputValue(text: string): Date | undefined {
  const pattern = /T\d{2}:\d{2}$/.test(text) ? "yyyy-MM-dd'T'HH:mm" : DATE_INPUT;
  return validOrNothing(parse(text.replace(/\.\d+$/, ''), pattern, new Date(0)));
}
