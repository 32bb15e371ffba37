import { fromBrasiliaWallMs } from '../../time/brasiliaTime';
import {
  END_AFTER_TODAY,
  INVALID_VEHICLE,
  PERIOD_TOO_LONG,
  quickPeriod,
  REQUIRED,
  START_AFTER_END,
  validateSearch,
  type SearchErrors,
  type SearchValues,
} from './searchValues';

/** An instant of March 2024 by the Brasília clock, the one whose days the back end keeps. */
const at = (day: number, hours: number, minutes = 0, seconds = 0, ms = 0) =>
  new Date(fromBrasiliaWallMs(Date.UTC(2024, 2, day, hours, minutes, seconds, ms)));
// Validated at 15:00 on 5 March 2024.
const now = at(5, 15);
const valid: SearchValues = { id_veiculo: 1001, nome_veiculo: 'Caminhão', start_date: at(5, 12), end_date: at(5, 14) };

test.each<[string, Partial<SearchValues>, SearchErrors]>([
  ['a vehicle and a short period', {}, {}],
  ['no vehicle', { id_veiculo: undefined }, { id_veiculo: REQUIRED }],
  ['a pseudo-option', { id_veiculo: 0 }, { id_veiculo: INVALID_VEHICLE }],
  ['exactly 7 days', { start_date: new Date(2024, 1, 27, 14), end_date: at(5, 14) }, {}],
  [
    '7 days and a second',
    { start_date: new Date(2024, 1, 27, 13, 59, 59), end_date: at(5, 14) },
    { start_date: PERIOD_TOO_LONG },
  ],
  ['a start equal to the end', { start_date: at(5, 14), end_date: at(5, 14) }, {}],
  ['a start after the end', { start_date: at(5, 14, 0, 1), end_date: at(5, 14) }, { start_date: START_AFTER_END }],
  ['an end later today', { start_date: at(5, 20), end_date: at(5, 23, 59, 59, 999) }, {}],
  ['an end at midnight', { start_date: at(5, 20), end_date: at(6, 0) }, { end_date: END_AFTER_TODAY }],
  ['no dates', { start_date: undefined, end_date: undefined }, { start_date: REQUIRED, end_date: REQUIRED }],
  ['an unreadable end', { end_date: new Date(Number.NaN) }, { end_date: REQUIRED }],
  [
    'a too long period ending tomorrow, one message per field',
    { id_veiculo: -1, start_date: new Date(2024, 1, 20), end_date: at(6, 10) },
    { id_veiculo: INVALID_VEHICLE, start_date: PERIOD_TOO_LONG, end_date: END_AFTER_TODAY },
  ],
])('%s', (_case, change, errors) => {
  expect(validateSearch({ ...valid, ...change }, now)).toEqual(errors);
});

test('"today" is the day of the check: after midnight an end on the new day passes', () => {
  const values = { ...valid, start_date: at(5, 23), end_date: at(6, 0, 30) };
  expect(validateSearch(values, at(5, 23, 59))).toEqual({ end_date: END_AFTER_TODAY });
  expect(validateSearch(values, at(6, 0, 1))).toEqual({});
});

test.each([
  ['Hoje', at(5, 0), at(5, 23, 59, 59)],
  ['Ontem', at(4, 0), at(4, 23, 59, 59)],
  ['Últimas 24 h', at(4, 15), now],
  ['Últimos 7 dias', new Date(2024, 1, 27, 15), now],
] as const)('"%s" fills a period that passes the checks', (choice, start_date, end_date) => {
  const period = quickPeriod(choice, now);
  expect(period).toEqual({ start_date, end_date });
  expect(validateSearch({ ...valid, ...period }, now)).toEqual({});
});
