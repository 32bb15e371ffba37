import { localInstantMs, wallClockMs } from './dateTexts';

test.each([
  ['05/03/2024 14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['05-03-2024 14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['2024-03-05 14:07:09', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['2024-03-05T14:07:09.000Z', Date.UTC(2024, 2, 5, 14, 7, 9)],
  ['05/03/2024 14:07', Date.UTC(2024, 2, 5, 14, 7, 0)],
  ['31/02/2024 10:00:00', undefined],
  ['05/03/2024 24:00:00', undefined],
  ['ontem', undefined],
  ['', undefined],
  [undefined, undefined],
  [1709647629000, undefined],
])('%j is the wall-clock time %p', (text, ms) => {
  expect(wallClockMs(text)).toBe(ms);
});

test('a local instant is read in the device zone', () => {
  expect(localInstantMs('05/03/2024 14:07:09')).toBe(new Date(2024, 2, 5, 14, 7, 9).getTime());
  expect(localInstantMs('nunca')).toBeUndefined();
});
