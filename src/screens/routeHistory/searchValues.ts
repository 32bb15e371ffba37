import { brasiliaDayEnd, brasiliaDayStart } from '../../time/brasiliaTime';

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

/** The back end reads its periods to the second: a day ends at 23:59:59. */
const lastSecondOf = (dayEnd: Date) => new Date(Math.floor(dayEnd.getTime() / 1000) * 1000);

/** The period a quick choice stands for: whole Brasília days, as the back end cuts them, or hours back from now. */
export function quickPeriod(choice: QuickPeriod, now = new Date()): Pick<SearchValues, 'start_date' | 'end_date'> {
  switch (choice) {
    case 'Hoje':
      return { start_date: brasiliaDayStart(now), end_date: lastSecondOf(brasiliaDayEnd(now)) };
    case 'Ontem': {
      const yesterday = new Date(brasiliaDayStart(now).getTime() - 1);
      return { start_date: brasiliaDayStart(yesterday), end_date: lastSecondOf(brasiliaDayEnd(yesterday)) };
    }
    case 'Últimas 24 h':
      return { start_date: new Date(now.getTime() - DAY_MS), end_date: now };
    case 'Últimos 7 dias':
      return { start_date: new Date(now.getTime() - 7 * DAY_MS), end_date: now };
  }
}

/** The searched period in milliseconds; what lies after the search is not known yet. */
export const searchedPeriod = (from: Date, to: Date, searchedAt: Date) => ({
  start: from.getTime(),
  end: Math.min(to.getTime(), searchedAt.getTime()),
});

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The first broken rule of each field. Every bound is inclusive, and "today" is the Brasília day of `now`, the day
 * the back end keeps.
 */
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
  else if (end.getTime() > brasiliaDayEnd(now).getTime()) errors.end_date = END_AFTER_TODAY;

  return errors;
}
