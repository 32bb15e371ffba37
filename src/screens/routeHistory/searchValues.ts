/** What the search form edits and a route search takes. */
export interface SearchValues {
  id_veiculo?: number;
  /** Shown only; never sent. */
  nome_veiculo: string;
  start_date: Date;
  end_date: Date;
}

export type SearchField = 'id_veiculo' | 'start_date' | 'end_date';
export type SearchErrors = Partial<Record<SearchField, string>>;

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;
/** Longer than a day is searched day by day. */
export const LONGEST_PERIOD_MS = 7 * DAY_MS;

export const REQUIRED = 'Campo obrigatório';
export const INVALID_VEHICLE = 'Veículo inválido';
export const PERIOD_TOO_LONG = 'Período entre data final e data inicial não pode ser maior que 7 dias';
export const START_AFTER_END = 'Data inicial não pode ser posterior à Data final';
export const END_AFTER_TODAY = 'Data final não pode ser posterior ao dia de hoje';

/** The last three hours up to now. */
export function lastHours(now = new Date()): Pick<SearchValues, 'start_date' | 'end_date'> {
  return { start_date: new Date(now.getTime() - 3 * HOUR_MS), end_date: now };
}

export type QuickPeriod = 'Hoje' | 'Ontem' | 'Últimas 24 h' | 'Últimos 7 dias';
export const QUICK_PERIODS: readonly QuickPeriod[] = ['Hoje', 'Ontem', 'Últimas 24 h', 'Últimos 7 dias'];

const midnightOf = (date: Date, days = 0) => new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
const lastSecondBefore = (date: Date) => new Date(date.getTime() - 1000);

/** The period a quick choice stands for: whole calendar days, or hours back from now. */
export function quickPeriod(choice: QuickPeriod, now = new Date()): Pick<SearchValues, 'start_date' | 'end_date'> {
  switch (choice) {
    case 'Hoje':
      return { start_date: midnightOf(now), end_date: lastSecondBefore(midnightOf(now, 1)) };
    case 'Ontem':
      return { start_date: midnightOf(now, -1), end_date: lastSecondBefore(midnightOf(now)) };
    case 'Últimas 24 h':
      return { start_date: new Date(now.getTime() - DAY_MS), end_date: now };
    case 'Últimos 7 dias':
      return { start_date: new Date(now.getTime() - 7 * DAY_MS), end_date: now };
  }
}

/** The searched period as wall-clock milliseconds; what lies after the search is not known yet. */
export function searchedPeriod(from: Date, to: Date, searchedAt: Date) {
  const wallClock = (date: Date) =>
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  return { start: wallClock(from), end: wallClock(to.getTime() < searchedAt.getTime() ? to : searchedAt) };
}

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

function endOfDay(now: Date): Date {
  const end = new Date(now);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** The first broken rule of each field. Every bound is inclusive, and "today" is the day of `now`. */
export function validateSearch(values: Partial<SearchValues>, now = new Date()): SearchErrors {
  const errors: SearchErrors = {};
  const { id_veiculo, start_date, end_date } = values;
  const end = isDate(end_date) ? end_date : undefined;

  if (typeof id_veiculo !== 'number' || Number.isNaN(id_veiculo)) errors.id_veiculo = REQUIRED;
  else if (id_veiculo < 1) errors.id_veiculo = INVALID_VEHICLE;

  if (!isDate(start_date)) errors.start_date = REQUIRED;
  else if (end && start_date.getTime() < end.getTime() - LONGEST_PERIOD_MS) errors.start_date = PERIOD_TOO_LONG;
  else if (end && start_date.getTime() > end.getTime()) errors.start_date = START_AFTER_END;

  if (!end) errors.end_date = REQUIRED;
  else if (end.getTime() > endOfDay(now).getTime()) errors.end_date = END_AFTER_TODAY;

  return errors;
}
