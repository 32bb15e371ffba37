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
  expect(timeTicks(min, max, 5, 0)).toEqual(ticks);
});

test("days are cut at the phone's midnight, not at UTC's", () => {
  const brasilia = -3 * HOUR;
  // A week from midnight in Brasília (03:00 UTC): ticks on Brasília midnights.
  const start = 3 * HOUR;
  expect(timeTicks(start, start + 7 * DAY - HOUR, 5, brasilia)).toEqual([0, 2, 4, 6].map((day) => start + day * DAY));
  // Whole hours agree in every Brazilian zone.
  expect(timeTicks(at(13, 20), at(17, 50), 5, brasilia)).toEqual([at(14), at(15), at(16), at(17)]);
});

test('no data gives no ticks, and the chart keeps its own', () => {
  expect(timeTicks(Infinity, -Infinity)).toEqual([]);
});
