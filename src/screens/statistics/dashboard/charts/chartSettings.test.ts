import { chartPoints, USAGE_MAX_SECONDS, usageDays, voltageDomain, voltageTicks } from './chartSettings';

test('the battery axis runs two volts past the lowest and highest readings, labelled in whole volts', () => {
  const [from, to] = voltageDomain(11.8, 14.2);
  expect(from).toBeCloseTo(9.8, 10);
  expect(to).toBeCloseTo(16.2, 10);
  expect(voltageTicks([from, to])).toEqual([10, 11, 12, 13, 14, 15, 16]);
});

test('the usage axis holds a whole day and thirty minutes', () => {
  expect(USAGE_MAX_SECONDS).toBe(88_200);
});

test('each day sits in the middle of its unit; missing or broken values read as zero', () => {
  expect(usageDays({ ignONSpeed: [3600, 'x'], ignOFF: [79_200], ignONStop: undefined })).toEqual([
    { day: 0.5, ignONSpeed: 3600, ignOFF: 79_200, ignONStop: 0 },
    { day: 1.5, ignONSpeed: 0, ignOFF: 0, ignONStop: 0 },
  ]);
});

test('a point list that is not a list hides its chart; malformed points are left out', () => {
  expect(chartPoints(undefined)).toBeUndefined();
  expect(chartPoints({ x: 1, y: 2 })).toBeUndefined();
  // The back end sends 14:07 of the Brasília clock read as UTC; the chart gets the instant, 17:07 UTC.
  expect(chartPoints([{ x: Date.UTC(2024, 2, 5, 14, 7), y: 2 }, null, { x: 'a', y: 3 }])).toEqual([
    { x: Date.UTC(2024, 2, 5, 17, 7), y: 2 },
  ]);
});
