import { act, renderHook } from '@testing-library/react-native';

import { fromBrasiliaText } from '../../../time/brasiliaTime';
import type { RoutePoint } from '../routePoint';
import { routePoint, trip } from './tripFixture';
import type { Interval } from './tripStops';
import { useReplay } from './useReplay';

/** The instant of a time of the fixture's day, which the back end writes in Brasília time. */
const clock = (time: string) => fromBrasiliaText(`05/03/2024 ${time}`)!.getTime();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function player(route: RoutePoint[] = trip, stops: Interval[] = []) {
  const hook = await renderHook((shown: RoutePoint[]) => useReplay(shown, stops), { initialProps: route });
  const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
  const run = (action: () => void) => act(async () => action());
  return { ...hook, wait, run };
}

test('1x plays a minute of the trip each second, faster rates cycle 2x, 4x, 8x, 16x and back', async () => {
  const { result, wait, run } = await player();
  expect(result.current).toMatchObject({
    started: false,
    playing: false,
    rate: 1,
    time: clock('10:00:00'),
    follow: true,
  });

  await run(result.current.togglePlay);
  expect(result.current.started).toBe(true);
  await wait(2000);
  expect(result.current.time).toBe(clock('10:02:00'));
  expect(result.current.position).toMatchObject({ latitude: -3.71, speed: 30 });

  await run(result.current.cycleRate);
  expect(result.current.rate).toBe(2);
  await wait(1000);
  expect(result.current.time).toBe(clock('10:04:00'));

  await run(result.current.cycleRate);
  await run(result.current.cycleRate);
  expect(result.current.rate).toBe(8);
  await run(result.current.cycleRate);
  expect(result.current.rate).toBe(16);
  await run(result.current.cycleRate);
  expect(result.current.rate).toBe(1);

  await run(result.current.togglePlay);
  await wait(5000);
  expect(result.current).toMatchObject({ playing: false, time: clock('10:04:00') });
});

test('the replay stops at the end, and play there starts again from the start', async () => {
  const { result, wait, run } = await player();
  await run(result.current.play);
  await wait(30_000);
  expect(result.current).toMatchObject({ playing: false, time: clock('10:22:00') });
  expect(result.current.position).toMatchObject({ latitude: -3.73 });

  await run(result.current.play);
  expect(result.current).toMatchObject({ playing: true, time: clock('10:00:00') });
});

test('seeking starts the player too; while playing it carries on from the new moment, kept within the trip', async () => {
  const { result, wait, run } = await player();
  await run(() => result.current.seek(clock('10:01:00')));
  expect(result.current).toMatchObject({ started: true, playing: false, time: clock('10:01:00') });
  await run(result.current.play);
  await wait(1000);
  await run(() => result.current.seek(clock('10:20:00')));
  await wait(1000);
  expect(result.current).toMatchObject({ playing: true, time: clock('10:21:00') });

  await run(() => result.current.seek(clock('09:00:00')));
  expect(result.current.time).toBe(clock('10:00:00'));
  await run(() => result.current.seek(Number.NaN));
  expect(result.current.time).toBe(clock('10:00:00'));
});

test('a new route puts the player back at its start, paused, at 1x; following stays as chosen', async () => {
  const { result, wait, run, rerender } = await player();
  await run(() => result.current.setFollow(false));
  await run(result.current.cycleRate);
  await run(result.current.play);
  await wait(3000);

  const next = [routePoint('15:00:00', -3.8, 10), routePoint('15:30:00', -3.9, 20)];
  await act(async () => rerender(next));
  expect(result.current).toMatchObject({
    started: false,
    playing: false,
    rate: 1,
    time: clock('15:00:00'),
    follow: false,
  });
  await wait(3000);
  expect(result.current.time).toBe(clock('15:00:00'));
});

test.each([
  ['an empty route', []],
  ['a route of one position', [routePoint('10:00:00', -3.7, 12)]],
])('%s cannot be played', async (_case, route) => {
  const { result, run } = await player(route);
  await run(result.current.play);
  expect(result.current.playing).toBe(false);
});

const span = (start: string, end: string): Interval => ({ start: clock(start), end: clock(end) });

test('playing jumps over a stop longer than two minutes and shows its duration a while; off, it plays through', async () => {
  // Parked from 10:05 to 10:20; a stop of exactly two minutes is played through.
  const { result, wait, run } = await player(trip, [span('10:01:00', '10:03:00'), span('10:05:00', '10:20:00')]);
  expect(result.current.skipStops).toBe(true);
  await run(() => result.current.seek(clock('10:04:00')));
  await run(result.current.play);
  // Reaches 10:05 after a second; the next tick lands on the stop's end.
  await wait(1050);
  expect(result.current.time).toBe(clock('10:20:00'));
  expect(result.current.passedStop).toEqual({ durationMs: 15 * 60_000, shownForMs: expect.any(Number) });
  await wait(1000);
  expect(result.current.time).toBe(clock('10:21:00'));
  expect(result.current.passedStop).toBeDefined();
  await wait(1000);
  expect(result.current.passedStop).toBeUndefined();

  await run(() => result.current.setSkipStops(false));
  await run(() => result.current.seek(clock('10:04:00')));
  await run(result.current.play);
  await wait(2000);
  expect(result.current.time).toBe(clock('10:06:00'));
  expect(result.current.passedStop).toBeUndefined();
});

test('play from inside a long stop starts at its end; the short stop at the start is played', async () => {
  const { result, wait, run } = await player(trip, [span('10:01:00', '10:03:00'), span('10:05:00', '10:20:00')]);
  await wait(0);
  await run(result.current.play);
  await wait(2000);
  expect(result.current.time).toBe(clock('10:02:00'));
  await run(() => result.current.seek(clock('10:10:00')));
  await run(result.current.pause);
  await run(result.current.play);
  expect(result.current.time).toBe(clock('10:20:00'));
});
