/**
 * @jest-environment ./jest/phoneZoneEnvironment.js
 */
import { lastHours, validateSearch, END_AFTER_TODAY } from '../screens/routeHistory/searchValues';
import {
  brasiliaDayEnd,
  brasiliaDayStart,
  formatDateTime,
  formatTime,
  fromBrasiliaText,
  fromBrasiliaWallMs,
  fromDateInputValue,
  isPhoneOnBrasiliaTime,
  phoneClockText,
  toBrasiliaText,
  toDateInputValue,
} from './brasiliaTime';

declare const setPhoneZone: (zone: string) => void;

// 5 March 2024 14:07:00 in Brasília (17:07:00 UTC).
const INSTANT = new Date(Date.UTC(2024, 2, 5, 17, 7, 0));

/** The phone's clock at INSTANT, the hours it stands from Brasília. */
const ZONES = [
  { zone: 'America/Sao_Paulo', clock: '14:07', hoursFromBrasilia: 0 },
  { zone: 'America/Manaus', clock: '13:07', hoursFromBrasilia: -1 },
  { zone: 'America/Rio_Branco', clock: '12:07', hoursFromBrasilia: -2 },
  { zone: 'America/Noronha', clock: '15:07', hoursFromBrasilia: 1 },
  { zone: 'UTC', clock: '17:07', hoursFromBrasilia: 3 },
];

describe.each(ZONES)('on a phone in $zone', ({ zone, clock, hoursFromBrasilia }) => {
  beforeEach(() => setPhoneZone(zone));

  it('reads every shape of back-end text as the same Brasília instant', () => {
    for (const text of [
      '05/03/2024 14:07:00',
      '05/03/2024 14:07',
      '05-03-2024 14:07:00',
      '2024-03-05 14:07:00',
      '2024-03-05T14:07',
      ' 05/03/2024 14:07:00 ',
      '2024-03-05T17:07:00.000Z',
      '2024-03-05T14:07:00-03:00',
      '2024-03-05 13:07:00-0400',
    ]) {
      expect([text, fromBrasiliaText(text)?.getTime()]).toEqual([text, INSTANT.getTime()]);
    }
  });

  it('writes the route period in Brasília time and shows it in the phone clock', () => {
    expect(toBrasiliaText(INSTANT)).toBe('05-03-2024 14:07:00');
    expect(formatTime(INSTANT)).toBe(clock);
    expect(formatDateTime(INSTANT)).toBe(`05/03/2024 ${clock}:00`);
    expect(isPhoneOnBrasiliaTime(INSTANT)).toBe(hoursFromBrasilia === 0);
  });

  it('shows a back-end text in the phone clock, keeping its shape, and anything else as it came', () => {
    expect(phoneClockText('05/03/2024 14:07:09')).toBe(`05/03/2024 ${clock}:09`);
    expect(phoneClockText('05/03/2024 14:07')).toBe(`05/03/2024 ${clock}`);
    expect(phoneClockText('há 5 minutos')).toBe('há 5 minutos');
    expect(phoneClockText(undefined)).toBe('');
  });

  it('the route opened from a vehicle asks for the last three hours of Brasília time', () => {
    const { start_date, end_date } = lastHours(INSTANT);
    expect([toBrasiliaText(start_date), toBrasiliaText(end_date)]).toEqual([
      '05-03-2024 11:07:00',
      '05-03-2024 14:07:00',
    ]);
  });

  it('cuts "today" at midnight in Brasília, whatever midnight is on the phone', () => {
    const now = new Date(Date.UTC(2024, 2, 5, 12)); // 09:00 in Brasília
    expect(brasiliaDayStart(now).toISOString()).toBe('2024-03-05T03:00:00.000Z');
    expect(brasiliaDayEnd(now).toISOString()).toBe('2024-03-06T02:59:59.999Z');
    const lastOfToday = fromBrasiliaText('05/03/2024 23:59:59')!;
    const firstOfTomorrow = fromBrasiliaText('06/03/2024 00:00:00')!;
    const search = { id_veiculo: 1, nome_veiculo: '', start_date: lastOfToday };
    expect(validateSearch({ ...search, end_date: lastOfToday }, now).end_date).toBeUndefined();
    expect(validateSearch({ ...search, end_date: firstOfTomorrow }, now).end_date).toBe(END_AFTER_TODAY);
  });

  it('the browser date input goes in the phone clock and back', () => {
    expect(toDateInputValue(INSTANT)).toBe(`2024-03-05T${clock}:00`);
    expect(fromDateInputValue(toDateInputValue(INSTANT))).toEqual(INSTANT);
    expect(fromDateInputValue(`2024-03-05T${clock}`)).toEqual(INSTANT);
    expect(fromDateInputValue(`2024-03-05T${clock}:00.500`)).toEqual(INSTANT);
  });
});

describe('a period across midnight in one zone and not in another', () => {
  // 22:30 to 23:30 in Brasília is 01:30 to 02:30 the next day in UTC.
  const start = fromBrasiliaText('05/03/2024 22:30:00')!;
  const end = fromBrasiliaText('05/03/2024 23:30:00')!;

  it.each([
    ['America/Sao_Paulo', '05/03/2024 22:30:00', '05/03/2024 23:30:00'],
    ['America/Noronha', '05/03/2024 23:30:00', '06/03/2024 00:30:00'],
    ['UTC', '06/03/2024 01:30:00', '06/03/2024 02:30:00'],
  ])('in %s the fields read %s to %s and the back end gets the same Brasília day', (zone, shownStart, shownEnd) => {
    setPhoneZone(zone);
    expect([formatDateTime(start), formatDateTime(end)]).toEqual([shownStart, shownEnd]);
    expect([toBrasiliaText(start), toBrasiliaText(end)]).toEqual(['05-03-2024 22:30:00', '05-03-2024 23:30:00']);
    // Still today in Brasília at 23:30, although the UTC and Noronha phones are on the next day already.
    expect(validateSearch({ id_veiculo: 1, nome_veiculo: '', start_date: start, end_date: end }, end)).toEqual({});
  });
});

describe('texts that are no time', () => {
  it.each([
    '31/02/2024 10:00:00',
    '05/03/2024 24:00:00',
    '05/13/2024 10:00',
    '2024-03-05',
    '14:07:00',
    '05/03/2024 14:07:00 amanhã',
    '',
    undefined,
    42,
  ])('%p reads as nothing', (text) => {
    expect(fromBrasiliaText(text)).toBeUndefined();
  });

  it.each(['', '2024-03-05', '14:07:00', 'amanhã'])('a cleared or malformed date input %p gives nothing', (text) => {
    expect(fromDateInputValue(text)).toBeUndefined();
  });
});

test('the statistics send their chart times as Brasília clock readings, which become instants', () => {
  expect(fromBrasiliaWallMs(Date.UTC(2024, 2, 5, 14, 7))).toBe(INSTANT.getTime());
});
