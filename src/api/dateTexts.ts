/*
 * The back ends write dates as texts without a zone: "dd/MM/yyyy HH:mm:ss" for display,
 * "yyyy-MM-dd HH:mm:ss" (or with a "T") for the tracker's own timestamps. Seconds may be left out.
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

/** Day, month, year, hours, minutes and seconds as written, in that order. */
function partsOf(text: string): (string | undefined)[] | undefined {
  const dayFirst = DAY_FIRST.exec(text);
  if (dayFirst) return dayFirst.slice(1);
  const yearFirst = YEAR_FIRST.exec(text);
  if (yearFirst) return [yearFirst[3], yearFirst[2], yearFirst[1], ...yearFirst.slice(4)];
  return undefined;
}

/** The parts of a date text, or nothing when it is not one of the shapes above or not a real instant. */
export function readDateTimeText(text: unknown): DateTimeFields | undefined {
  const parts = typeof text === 'string' ? partsOf(text) : undefined;
  if (!parts) return undefined;
  const [day, month, year, hours, minutes, seconds] = parts.map((part) => Number(part ?? 0));
  const fields = { year, month, day, hours, minutes, seconds };
  return isRealInstant(fields) ? fields : undefined;
}

/**
 * The text as milliseconds of its own clock, read as if it were UTC: differences and clock times
 * come out right whatever the device's zone, with no daylight-saving gaps.
 */
export function wallClockMs(text: unknown): number | undefined {
  const fields = readDateTimeText(text);
  return fields ? utcOf(fields) : undefined;
}

/** The text as an instant of the device's zone, for comparing with the device's clock. */
export function localInstantMs(text: unknown): number | undefined {
  const fields = readDateTimeText(text);
  if (!fields) return undefined;
  const { year, month, day, hours, minutes, seconds } = fields;
  return new Date(year, month - 1, day, hours, minutes, seconds).getTime();
}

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
