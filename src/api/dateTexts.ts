/*
 * The back ends write dates as texts: "dd/MM/yyyy HH:mm:ss" for display, "yyyy-MM-dd HH:mm:ss"
 * (or with a "T") for the tracker's own timestamps. Seconds may be left out. A text without a zone
 * is a time of the back end's clock; one that ends in "Z" or an offset ("-03:00") is an instant.
 */

export interface DateTimeFields {
  year: number;
  month: number;
  day: number;
  hours: number;
  minutes: number;
  seconds: number;
}

const DAY_FIRST = /^\s*(\d{2})[/-](\d{2})[/-](\d{4})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
const YEAR_FIRST = /^\s*(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/;
/** Fraction of a second, then the zone: "Z", "+03:00", "-0300". */
const ZONE = /^(?:\.\d+)?(Z|[+-]\d{2}:?\d{2})\s*$/i;

interface ReadText {
  fields: DateTimeFields;
  /** Present when the text names its zone: the instant it stands for. */
  instant?: number;
}

/** Day, month, year, hours, minutes and seconds as written, in that order, and what follows them. */
function partsOf(text: string): { parts: (string | undefined)[]; rest: string } | undefined {
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return { parts: dayFirst.slice(1), rest: text.slice(dayFirst[0].length) };
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) {
    const [, year, month, day, ...time] = yearFirst;
    return { parts: [day, month, year, ...time], rest: text.slice(yearFirst[0].length) };
  }
  return undefined;
}

function zoneOffsetMs(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.replace(/[^\d]/g, '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
}

function read(text: unknown): ReadText | undefined {
  const found = typeof text === 'string' ? partsOf(text) : undefined;
  if (!found) return undefined;
  const [day, month, year, hours, minutes, seconds] = found.parts.map((part) => Number(part ?? 0));
  const fields = { year, month, day, hours, minutes, seconds };
  if (!isRealInstant(fields)) return undefined;
  const zone = ZONE.exec(found.rest)?.[1];
  return zone === undefined ? { fields } : { fields, instant: utcOf(fields) - zoneOffsetMs(zone) };
}

/** The parts of a date text as written, or nothing when it is not one of the shapes above or not a real instant. */
export function readDateTimeText(text: unknown): DateTimeFields | undefined {
  return read(text)?.fields;
}

/**
 * The text as milliseconds of its own clock, read as if it were UTC: differences and clock times
 * come out right whatever the device's zone, with no daylight-saving gaps. An instant with a zone
 * reads as the device's clock showed it, so that it lines up with the texts without one.
 */
export function wallClockMs(text: unknown): number | undefined {
  const found = read(text);
  if (!found) return undefined;
  if (found.instant === undefined) return utcOf(found.fields);
  const local = new Date(found.instant);
  return Date.UTC(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
  );
}

/** The text as an instant of the device's zone, for comparing with the device's clock. */
export function localInstantMs(text: unknown): number | undefined {
  const found = read(text);
  if (!found) return undefined;
  if (found.instant !== undefined) return found.instant;
  const { year, month, day, hours, minutes, seconds } = found.fields;
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

const two = (value: number) => String(value).padStart(2, '0');

/** "HH:mm" of a wall-clock time (see `wallClockMs`). */
export const wallClockText = (ms: number) => {
  const date = new Date(ms);
  return `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`;
};

const utcOf = ({ year, month, day, hours, minutes, seconds }: DateTimeFields) =>
  Date.UTC(year, month - 1, day, hours, minutes, seconds);

/** Date.UTC rolls 31/02 over into March and 24:00 into the next day: only an unchanged date is real. */
function isRealInstant(fields: DateTimeFields): boolean {
  const date = new Date(utcOf(fields));
  return (
    date.getUTCFullYear() === fields.year &&
    date.getUTCMonth() === fields.month - 1 &&
    date.getUTCDate() === fields.day &&
    date.getUTCHours() === fields.hours &&
    date.getUTCMinutes() === fields.minutes &&
    date.getUTCSeconds() === fields.seconds
  );
}
