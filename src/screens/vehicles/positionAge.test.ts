import { lastReportAt } from '../../api/vehicles/lastReport';
import { toBrasiliaText } from '../../time/brasiliaTime';
import { agedLook, positionAge } from './positionAge';

const now = Date.UTC(2026, 4, 10, 17, 0, 0);
const minutesAgo = (minutes: number) => now - minutes * 60_000;

test.each([
  [0, 'fresh', 'agora'],
  [4, 'fresh', 'há 4 min'],
  [5, 'recent', 'há 5 min'],
  [60, 'recent', 'há 1 h'],
  [61, 'today', 'há 1 h'],
  [180, 'today', 'há 3 h'],
  [24 * 60, 'today', 'há 1 dia'],
  [24 * 60 + 1, 'old', 'há 1 dia'],
  [3 * 24 * 60, 'old', 'há 3 dias'],
])('a report %d min old is in the band %s and reads "%s"', (minutes, band, words) => {
  expect(positionAge(minutesAgo(minutes), now)).toEqual({ band, text: words });
});

test('a report is read from its Brasília text when the record carries no usable instant, and one that is not a time has no age', () => {
  const text = toBrasiliaText(minutesAgo(180));
  expect(lastReportAt({ reportedAt: minutesAgo(5), data_trans_gprs: text })).toBe(minutesAgo(5));
  expect(lastReportAt({ data_trans_gprs: text })).toBe(minutesAgo(180));
  for (const altered of ['ontem', null, Number.NaN]) {
    expect(lastReportAt({ reportedAt: altered as unknown as number, data_trans_gprs: text })).toBe(minutesAgo(180));
  }
  expect(lastReportAt({ data_trans_gprs: 'ontem' })).toBeUndefined();
  expect(positionAge(lastReportAt({ data_trans_gprs: 'ontem' }), now)).toBeUndefined();
  expect(positionAge(undefined, now)).toBeUndefined();
});

test.each([
  [4, undefined],
  [60, undefined],
  [61, { opacity: 0.7, greyed: false }],
  [24 * 60 + 1, { opacity: 0.45, greyed: true }],
])('a marker %d min old is drawn %p', (minutes, look) => {
  expect(agedLook(positionAge(minutesAgo(minutes), now))).toEqual(look);
});
