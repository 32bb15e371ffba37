import { routePoint, stop, trip } from './tripFixture';
import { summarizeTrip } from './tripSummary';
import { formatDuration, summaryRows } from './tripSummaryTexts';

const MIN = 60_000;

test('the fixture route against its hand-computed figures', () => {
  // The first stop began before the first position: all of it is stopped time, only its last
  // minute lies inside the route's 22 minutes, which leaves 22 - 1 - 15 = 6 minutes moving.
  const summary = summarizeTrip(trip, [stop('09:50:00', '10:01:00'), stop('10:05:00', '10:20:00')]);
  expect(summary).toEqual({
    distanceKm: expect.closeTo(3 * 1.111949, 4),
    movingMs: 6 * MIN,
    stoppedMs: 26 * MIN,
    topSpeed: 90,
    averageSpeed: 60,
    stopCount: 2,
  });
  expect(summaryRows(summary)).toEqual([
    { label: 'Distância', value: '3,3 km' },
    { label: 'Em movimento', value: '6 min' },
    { label: 'Parado', value: '26 min' },
    { label: 'Velocidade máxima', value: '90 km/h' },
    { label: 'Velocidade média', value: '60 km/h' },
    { label: 'Paradas', value: '2' },
  ]);
});

test('overlapping stops count their shared time once; unreadable or reversed ones cover nothing', () => {
  const stops = [
    stop('10:05:00', '10:15:00'),
    stop('10:10:00', '10:20:00'),
    stop('10:12:00', 'mais tarde'),
    stop('10:21:00', '10:20:00'),
  ];
  const { stoppedMs, movingMs, stopCount } = summarizeTrip(trip, stops);
  expect([stoppedMs, movingMs, stopCount]).toEqual([15 * MIN, 7 * MIN, 4]);
});

test('a route of one position has no distance and no time', () => {
  expect(summarizeTrip([routePoint('10:00:00', -3.7, 42)], [])).toEqual({
    distanceKm: 0,
    movingMs: 0,
    stoppedMs: 0,
    topSpeed: 42,
    averageSpeed: 42,
    stopCount: 0,
  });
});

test('a route without speed gives zero speeds, not a division by zero', () => {
  const route = [
    routePoint('10:00:00', -3.7, 0),
    routePoint('10:10:00', -3.7, Number.NaN),
    routePoint('10:20:00', -3.7, undefined as unknown as number),
  ];
  const summary = summarizeTrip(route, []);
  expect([summary.topSpeed, summary.averageSpeed, summary.movingMs]).toEqual([0, 0, 20 * MIN]);
  expect(summaryRows(summary)[4]).toEqual({ label: 'Velocidade média', value: '0 km/h' });
});

test('an empty route sums to zero everywhere', () => {
  expect(summaryRows(summarizeTrip([], [])).map((row) => row.value)).toEqual([
    '0,0 km',
    '0 min',
    '0 min',
    '0 km/h',
    '0 km/h',
    '0',
  ]);
});

test.each([
  [0, '0 min'],
  [44.4 * MIN, '44 min'],
  [59.6 * MIN, '1 h 00 min'],
  [125 * MIN, '2 h 05 min'],
  [-5 * MIN, '0 min'],
])('%p ms reads %p', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});
