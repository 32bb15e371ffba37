import { fromLocalInput, toLocalInput } from './localInputValue';

test('a date goes to the browser input and back unchanged, in local time', () => {
  const date = new Date(2026, 11, 23, 20, 27, 48);
  expect(toLocalInput(date)).toBe('2026-12-23T20:27:48');
  expect(fromLocalInput(toLocalInput(date))).toEqual(date);
  expect(toLocalInput(new Date(2024, 2, 5, 0, 0, 0))).toBe('2024-03-05T00:00:00');
});

test.each([
  ['2024-03-05T14:07', new Date(2024, 2, 5, 14, 7, 0)],
  ['2024-03-05T14:07:09.500', new Date(2024, 2, 5, 14, 7, 9)],
])('the browser may leave out the seconds or add a fraction: %s', (text, date) => {
  expect(fromLocalInput(text)).toEqual(date);
});

test.each(['', '2024-03-05', '14:07:00', 'amanhã'])('a cleared or malformed value %p gives nothing', (text) => {
  expect(fromLocalInput(text)).toBeUndefined();
});
