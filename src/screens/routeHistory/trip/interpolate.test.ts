import { fromBrasiliaText } from '../../../time/brasiliaTime';
import { positionAt } from './interpolate';
import { routePoint, trip } from './tripFixture';
import { tripTimeline } from './timeline';

/** The instant of a time of the fixture's day, which the back end writes in Brasília time. */
const clock = (time: string) => fromBrasiliaText(`05/03/2024 ${time}`)!.getTime();
const timeline = tripTimeline(trip);

test.each([
  ['at a position', '10:02:00', { latitude: -3.71, speed: 30 }],
  ['halfway between two positions', '10:03:00', { latitude: -3.715, speed: 45 }],
  ['a quarter of the way', '10:20:30', { latitude: -3.7225, speed: 22.5 }],
  ['at the last position', '10:22:00', { latitude: -3.73, speed: 90 }],
])('%s', (_case, time, expected) => {
  const position = positionAt(timeline, clock(time))!;
  expect(position.latitude).toBeCloseTo(expected.latitude, 9);
  expect(position.speed).toBeCloseTo(expected.speed, 9);
  expect(position.time).toBe(clock(time));
});

test('past the end the vehicle stays on the last position, before the start on the first', () => {
  expect(positionAt(timeline, clock('11:00:00'))).toEqual({
    latitude: -3.73,
    longitude: -38.5,
    speed: 90,
    time: clock('10:22:00'),
  });
  expect(positionAt(timeline, clock('09:00:00'))).toMatchObject({ latitude: -3.7, time: clock('10:00:00') });
});

test('positions out of order, undated or unplaced are left out of the replay', () => {
  const route = [
    routePoint('10:10:00', -3.71, 20),
    routePoint('10:00:00', -3.7, 10),
    routePoint('10:05:00', -3.9, 99, { data: 'agora', dataStr: '' }),
    routePoint('10:06:00', Number.NaN, 99),
  ];
  const replay = tripTimeline(route);
  expect(replay.points.map(({ point }) => point.latitude)).toEqual([-3.7, -3.71]);
  expect(positionAt(replay, clock('10:05:00'))).toMatchObject({ latitude: -3.705, speed: 15 });
});

test('a route read only from its display times still replays', () => {
  const route = [routePoint('10:00:00', -3.7, 10, { data: '' }), routePoint('10:01:00', -3.8, 10, { data: '' })];
  expect(tripTimeline(route)).toMatchObject({ start: clock('10:00:00'), end: clock('10:01:00') });
});

test('a route without positions has nothing to replay', () => {
  expect(positionAt(tripTimeline([]), 0)).toBeUndefined();
});
