import { brasiliaDayEnd } from '../../time/brasiliaTime';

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
const LONGEST_PERIOD_MS = 28 * HOUR_MS;

export const REQUIRED = 'Campo obrigatório';
export const INVALID_VEHICLE = 'Veículo inválido';
export const PERIOD_TOO_LONG = 'Período entre data final e data inicial não pode ser maior que 24 horas';
export const START_AFTER_END = 'Data inicial não pode ser posterior à Data final';
export const END_AFTER_TODAY = 'Data final não pode ser posterior ao dia de hoje';

/** The last three hours up to now. */
export function lastHours(now = new Date()): Pick<SearchValues, 'start_date' | 'end_date'> {
  return { start_date: new Date(now.getTime() - 3 * HOUR_MS), end_date: now };
}

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/**
 * The first broken rule of each field. The period may reach 28 hours although the message says 24; every bound is
 * inclusive, and "today" is the Brasília day of `now`, the day the back end keeps.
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
