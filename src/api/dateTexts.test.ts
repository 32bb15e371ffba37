import { localInstantMs, wallClockMs, wallClockText } from './dateTexts';

/** The device's clock at an instant, read as UTC: what a text without a zone gives. */
const deviceClock = (instant: number) => {
  const local = new Date(instant);
  return Date.UTC(
    local.getFullYear(),
    local.getMonth(),
    local.getDate(),
    local.getHours(),
    local.getMinutes(),
    local.getSeconds(),
  );
};

test.each([
  ['05/03/2024 14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['05-03-2024 14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['2024-03-05 14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['2024-03-05T14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['05/03/2024 14:07', Date.UTC(2024, 2, 5, 14, 7, 0)],
  ['2024-03-05T14:07:09.000Z', deviceClock(Date.UTC(2024, 2, 5, 14, 7, 9))],
  ['2024-03-05T14:07:09-03:00', deviceClock(Date.UTC(2024, 2, 5, 17, 7, 9))],
  ['31/02/2024 10:00:00', undefined],
  ['05/03/2024 24:00:00', undefined],
  ['ontem', undefined],
  ['', undefined],
  [undefined, undefined],
  [1709647629000, undefined],
])('%j is the wall-clock time %p', (text, ms) => {
  expect(wallClockMs(text)).toBe(ms);
});

test('a local instant is read in the device zone, unless the text names its own', () => {
  expect(localInstantMs('05/03/2024 14:07:09')).toBe(new Date(2024, 2, 5, 14, 7, 9).getTime());
  expect(localInstantMs('2024-03-05T14:07:09+0100')).toBe(Date.UTC(2024, 2, 5, 13, 7, 9));
  expect(localInstantMs('nunca')).toBeUndefined();
});

test('a wall-clock time reads as its hours and minutes', () => {
  expect(wallClockText(Date.UTC(2024, 2, 5, 9, 5, 59))).toBe('09:05');
  expect(wallClockText(Date.UTC(2024, 2, 5, 23, 59))).toBe('23:59');
});
