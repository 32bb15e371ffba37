/**
 * @jest-environment ./jest/phoneZoneEnvironment.js
 */
import { fromBrasiliaText, toBrasiliaText } from '../../time/brasiliaTime';
import { periodParts } from './routeParts';
import { quickPeriod } from './searchValues';
import { positionsCsv } from './trip/export/tripCsv';
import { routePoint } from './trip/tripFixture';

/**
 * Supplied as a global by the test environment named at the top; this line gives it a type.
 */
declare const setPhoneZone: (zone: string) => void;

const brasilia = (text: string) => fromBrasiliaText(text)!;
/**
 * Turns a period into the Brasília texts of a request, so the expectations do not depend on the
 * phone's zone.
 */
const sent = (period: { start_date: Date; end_date: Date }) => [period.start_date, period.end_date].map(toBrasiliaText);

// 10:00 in Brasília (UTC-3) is 09:00 in Manaus (UTC-4) and 13:00 in UTC.
describe.each([
  ['America/Manaus', '05/03/2024 09:00:00'],
  ['UTC', '05/03/2024 13:00:00'],
])('on a phone in %s', (zone, csvTime) => {
  beforeEach(() => setPhoneZone(zone));

  test('"Hoje" and "Ontem" are the Brasília days the back end keeps', () => {
    // At this moment a UTC phone already shows 02:30 on 6 March, so days taken from its clock
    // would be wrong.
    const now = brasilia('05/03/2024 23:30:00');
    expect(sent(quickPeriod('Hoje', now))).toEqual(['05-03-2024 00:00:00', '05-03-2024 23:59:59']);
    expect(sent(quickPeriod('Ontem', now))).toEqual(['04-03-2024 00:00:00', '04-03-2024 23:59:59']);
  });

  test('a long search is cut at Brasília midnight', () => {
    // 52 hours exceed the 28-hour limit, which forces the split.
    const parts = periodParts(brasilia('03/03/2024 10:00:00'), brasilia('05/03/2024 14:00:00'));
    expect(parts.map(({ from, to }) => [toBrasiliaText(from), toBrasiliaText(to)])).toEqual([
      ['03-03-2024 10:00:00', '03-03-2024 23:59:59'],
      ['04-03-2024 00:00:00', '04-03-2024 23:59:59'],
      ['05-03-2024 00:00:00', '05-03-2024 14:00:00'],
    ]);
  });

  test('the positions file writes each time in the phone clock', () => {
    // Skips the header row.
    const [, row] = positionsCsv([routePoint('10:00:00', -3.7, 0)]).split('\r\n');
    expect(row).toBe(`${csvTime};-3,7;-38,5;0;Desligada`);
  });
});
