import { timeTicks } from './timeTicks';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const at = (hours: number, minutes = 0) => hours * HOUR + minutes * MINUTE;

test.each([
  // The dashboard's day of speeds, from 18:00 to 16:13 the next day: every six hours.
  ['a day', at(18), at(24 + 16, 13), [at(18), at(24), at(30), at(36)]],
  ['an afternoon', at(13, 20), at(17, 50), [at(14), at(15), at(16), at(17)]],
  ['a short trip', at(8, 3), at(8, 41), [at(8, 10), at(8, 20), at(8, 30), at(8, 40)]],
  ['a week', 0, 7 * DAY - HOUR, [0, 2 * DAY, 4 * DAY, 6 * DAY]],
  ['one instant', at(9, 30), at(9, 30), [at(9, 30)]],
])('%s ticks on whole steps of the clock', (_, min, max, ticks) => {
  expect(timeTicks(min, max)).toEqual(ticks);
});

test('no data gives no ticks, and the chart keeps its own', () => {
  expect(timeTicks(Infinity, -Infinity)).toEqual([]);
});
