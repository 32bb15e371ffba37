/*
 * The service keeps every date as Brasília wall-clock time (Fortaleza's clock too): the texts it
 * answers with, the periods it is asked for and the calendar days the simulation and the statistics
 * cut. This module is the one place where an instant becomes such a text or day, or a text an instant.
 */
import { TZDate, tz, tzOffset } from '@date-fns/tz';
import { endOfMonth, format, isValid, parse } from 'date-fns';

export const BRASILIA_ZONE = 'America/Sao_Paulo';

const inBrasilia = { in: tz(BRASILIA_ZONE) };

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Brasília's offset to UTC in milliseconds at an instant, kept per hour: the simulation asks very often. */
const offsets = new Map<number, number>();
function offsetMs(t: number): number {
  const hour = Math.floor(t / HOUR_MS);
  let offset = offsets.get(hour);
  if (offset === undefined) {
    offset = tzOffset(BRASILIA_ZONE, new Date(hour * HOUR_MS)) * MINUTE_MS;
    offsets.set(hour, offset);
  }
  return offset;
}

/** The Brasília clock reading of an instant as milliseconds read in UTC: how the chart points carry their time. */
export const brasiliaWallMs = (t: number) => t + offsetMs(t);

/** The Brasília calendar day of an instant, counted from 1 Jan 1970. */
export const dayOf = (t: number) => Math.floor(brasiliaWallMs(t) / DAY_MS);

/** The instant Brasília's day `day` begins. */
export const dayStart = (day: number) => day * DAY_MS - offsetMs(day * DAY_MS);

/**
 * "yyyy-MM-dd", "HH:mm:ss" of an instant on the Brasília clock. A route answer writes thousands of
 * these: the clock reading's own ISO text is read in pieces rather than formatted afresh each time.
 */
function wallParts(t: number): { day: string; time: string } {
  const iso = new Date(brasiliaWallMs(t)).toISOString();
  return { day: iso.slice(0, 10), time: iso.slice(11, 19) };
}

const dayFirst = (isoDay: string) => `${isoDay.slice(8, 10)}/${isoDay.slice(5, 7)}/${isoDay.slice(0, 4)}`;

/** "dd/MM/yyyy HH:mm:ss" in Brasília time. */
export function formatDateTimeSeconds(t: number): string {
  const { day, time } = wallParts(t);
  return `${dayFirst(day)} ${time}`;
}

/** "dd/MM/yyyy HH:mm" in Brasília time. */
export function formatDateTimeMinutes(t: number): string {
  const { day, time } = wallParts(t);
  return `${dayFirst(day)} ${time.slice(0, 5)}`;
}

/** "yyyy-MM-dd HH:mm:ss" in Brasília time: the tracker's own timestamp of a report. */
export function formatSortableDateTime(t: number): string {
  const { day, time } = wallParts(t);
  return `${day} ${time}`;
}

/** "dd/MM/yyyy" of the last day of the Brasília month that holds `t`. */
export const lastDayOfMonthText = (t: number) => format(endOfMonth(t, inBrasilia), 'dd/MM/yyyy', inBrasilia);

/** "yyyy-MM-dd" of a calendar date; months past December roll into the next year, as the invoices count them. */
export const isoDate = (year: number, monthIndex: number, day: number) =>
  format(new TZDate(year, monthIndex, day, BRASILIA_ZONE), 'yyyy-MM-dd', inBrasilia);

/** Today's date in Brasília as year, month index (0–11) and "yyyy-MM-dd". */
export function brasiliaToday(now: number): { year: number; monthIndex: number; iso: string } {
  const today = new TZDate(now, BRASILIA_ZONE);
  return { year: today.getFullYear(), monthIndex: today.getMonth(), iso: format(today, 'yyyy-MM-dd') };
}

const DASHED = /^\d{2}-\d{2}-\d{4} \d{2}:\d{2}:\d{2}$/;

/** Epoch ms of a "dd-MM-yyyy HH:mm:ss" Brasília time; undefined unless it is exactly that and a real date (no 31-02, no 24:00). */
export function parseDashedDateTime(text: string | undefined): number | undefined {
  if (text === undefined || !DASHED.test(text)) return undefined;
  const date = parse(text, 'dd-MM-yyyy HH:mm:ss', new Date(0), inBrasilia);
  return isValid(date) ? date.getTime() : undefined;
}

/** The moment a record is stored, as the database keeps it: an ISO text in UTC. */
export const storedTimestamp = (t: number = Date.now()) => new Date(t).toISOString();

/** The calendar days from 1 Jan 1970 to a "yyyy-MM-dd" date, as the bank slip's due factor counts them. */
export const isoDateDayNumber = (isoDay: string) => Math.round(Date.parse(`${isoDay}T00:00:00Z`) / DAY_MS);
