import { HOUR_MS } from '../fleet/schedule';
import { HttpError } from '../http/types';
import { parseDashedDateTime } from '../time/brasiliaTime';

/** The route screen asks for about a day: a period up to 28 hours long. */
export const MAX_PERIOD_MS = 28 * HOUR_MS;

export interface Period {
  from: number;
  to: number;
}

export function routeFailure(status: number, message: string): HttpError {
  return new HttpError(status, { success: false, message });
}

/** The period of a route search from `datahorainicial` and `datahoraFinal` ("dd-MM-yyyy HH:mm:ss"); else 400. */
export function requirePeriod(query: { datahorainicial?: string; datahoraFinal?: string }): Period {
  const from = parseDashedDateTime(query.datahorainicial);
  if (from === undefined) throw routeFailure(400, 'Data inicial inválida');
  const to = parseDashedDateTime(query.datahoraFinal);
  if (to === undefined) throw routeFailure(400, 'Data final inválida');
  if (from > to) throw routeFailure(400, 'Data inicial não pode ser posterior à Data final');
  if (to - from > MAX_PERIOD_MS)
    throw routeFailure(400, 'Período entre data final e data inicial não pode ser maior que 24 horas');
  return { from, to };
}
