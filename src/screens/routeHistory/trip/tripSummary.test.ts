import type { IgnitionStop } from '../../../api/routes/route.types';
import { fromBrasiliaText } from '../../../time/brasiliaTime';
import type { RoutePoint } from '../routePoint';
import { routePoint, stop, trip } from './tripFixture';
import { summarizeTrip } from './tripSummary';
import { cutStopNotes, formatDuration, summaryRows } from './tripSummaryTexts';
import { tripStops } from './tripStops';

const MIN = 60_000;
/** The instant of a Brasília time on a day of March 2024, "HH:mm". */
const clock = (day: number, time: string) => fromBrasiliaText(`0${day}/03/2024 ${time}`)!.getTime();
const idle = (time: string, latitude: number) => routePoint(time, latitude, 0, { ignition: 'Ligada' });

/**
 * Two minutes idling with the engine on, ten minutes driving with a stretch above 80 km/h, twenty parked, then two
 * more stretches, one above 80 again. Searched from 09:30 to 10:40: the stop before 10:00 and the one after 10:34
 * are cut by the period.
 */
const day = [
  idle('10:00:00', -3.7),
  idle('10:02:00', -3.7),
  routePoint('10:04:00', -3.71, 30),
  routePoint('10:06:00', -3.72, 90),
  routePoint('10:08:00', -3.73, 60),
  routePoint('10:10:00', -3.73, 0),
  routePoint('10:30:00', -3.73, 0),
  routePoint('10:32:00', -3.74, 85),
  routePoint('10:34:00', -3.75, 40),
];
const dayStops = tripStops([stop('09:00:00', '10:00:00'), stop('10:10:00', '10:30:00'), stop('10:34:00', '11:00:00')], {
  start: clock(5, '09:30'),
  end: clock(5, '10:40'),
});

test('idling, motion, stops cut by the edge and speeding, each by its own rule', () => {
  const summary = summarizeTrip(day, dayStops, 80);
  expect(summary).toEqual({
    distanceKm: expect.closeTo(5 * 1.111949, 4),
    movingMs: 12 * MIN,
    idleMs: 2 * MIN,
    // 30 minutes of the first stop inside the period, 20 of the second, 6 of the last.
    stoppedMs: 56 * MIN,
    topSpeed: 90,
    averageSpeed: expect.closeTo((5 * 1.111949) / (12 / 60), 3),
    stopCount: 1,
    firstStopCut: true,
    lastStopCut: true,
    speeding: { limit: 80, count: 2, totalMs: 4 * MIN, topSpeed: 90 },
  });
  expect(summaryRows(summary)).toEqual([
    { label: 'Distância', value: '5,6 km' },
    { label: 'Em movimento', value: '12 min' },
    { label: 'Ocioso', value: '2 min' },
    { label: 'Parado', value: '56 min' },
    { label: 'Velocidade máxima', value: '90 km/h' },
    { label: 'Velocidade média', value: '28 km/h' },
    { label: 'Paradas', value: '1' },
    { label: 'Excesso de velocidade', value: '2 trechos · 4 min · até 90 km/h (limite 80 km/h)' },
  ]);
  expect(cutStopNotes(summary)).toEqual([
    'A primeira parada começou antes do período e não entra na contagem.',
    'A última parada continua depois do período e não entra na contagem.',
  ]);
});

test('without a limit there is no speeding figure; under the limit it says so', () => {
  expect(summarizeTrip(day, dayStops).speeding).toBeUndefined();
  expect(summaryRows(summarizeTrip(day, dayStops, 0)).map((row) => row.label)).not.toContain('Excesso de velocidade');
  expect(summaryRows(summarizeTrip(day, dayStops, 120)).at(-1)).toEqual({
    label: 'Excesso de velocidade',
    value: 'Nenhum (limite 120 km/h)',
  });
});

const at = (date: string, time: string, latitude: number, speed: number): RoutePoint => ({
  ...routePoint(time, latitude, speed),
  data: `2024-03-${date} ${time}`,
  dataStr: `${date}/03/2024 ${time}`,
});
const stopOn = (date: string, start: string, end: string): IgnitionStop => ({
  ...stop(start, end),
  stop_start: `${date}/03/2024 ${start}`,
  stop_end: `${date}/03/2024 ${end}`,
});

test('a route across midnight, searched in two days: the stop cut at the joint is one stop again', () => {
  const route = [
    at('05', '23:40:00', -3.7, 60),
    at('05', '23:50:00', -3.72, 0),
    at('06', '00:20:00', -3.72, 0),
    at('06', '00:30:00', -3.73, 40),
  ];
  const stops = tripStops([stopOn('05', '23:50:00', '23:59:59'), stopOn('06', '00:00:00', '00:20:00')], {
    start: clock(5, '22:00'),
    end: clock(6, '02:00'),
  });
  expect(stops).toEqual([
    expect.objectContaining({ start: clock(5, '23:50'), end: clock(6, '00:20'), cutAtStart: false, cutAtEnd: false }),
  ]);
  const summary = summarizeTrip(route, stops);
  expect([summary.movingMs, summary.idleMs, summary.stoppedMs, summary.stopCount]).toEqual([20 * MIN, 0, 30 * MIN, 1]);
});

test('overlapping stops at one place are one stop; unreadable or reversed ones are left out', () => {
  const stops = tripStops([
    stop('10:05:00', '10:15:00'),
    stop('10:10:00', '10:20:00'),
    stop('10:12:00', 'mais tarde'),
    stop('10:21:00', '10:20:00'),
  ]);
  const { stoppedMs, movingMs, stopCount } = summarizeTrip(trip, stops);
  expect([stoppedMs, movingMs, stopCount]).toEqual([15 * MIN, 7 * MIN, 1]);
});

test('a route of one position has no distance, no time and no average', () => {
  expect(summarizeTrip([routePoint('10:00:00', -3.7, 42)], [])).toMatchObject({
    distanceKm: 0,
    movingMs: 0,
    idleMs: 0,
    stoppedMs: 0,
    topSpeed: 42,
    averageSpeed: 0,
    stopCount: 0,
    firstStopCut: false,
    lastStopCut: false,
  });
});

test('a route without readable speeds gives zero speeds, not a division by zero', () => {
  const route = [
    routePoint('10:00:00', -3.7, 0),
    routePoint('10:10:00', -3.7, Number.NaN),
    routePoint('10:20:00', -3.7, undefined as unknown as number),
  ];
  const summary = summarizeTrip(route, []);
  expect([summary.topSpeed, summary.averageSpeed, summary.movingMs]).toEqual([0, 0, 0]);
  expect(summaryRows(summary)[5]).toEqual({ label: 'Velocidade média', value: '0 km/h' });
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
