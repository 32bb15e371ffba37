import { formatDateTime } from './formatDateTime';

test('pads every part, in local time, with the date separator asked for', () => {
  const date = new Date(2024, 2, 5, 14, 7, 0);
  expect(formatDateTime(date)).toBe('05/03/2024 14:07:00');
  expect(formatDateTime(date, '-')).toBe('05-03-2024 14:07:00');
  expect(formatDateTime(new Date(2024, 11, 31, 0, 0, 9), '-')).toBe('31-12-2024 00:00:09');
});
