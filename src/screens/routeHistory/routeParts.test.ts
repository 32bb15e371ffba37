import type { RouteSearchResponse } from '../../api/routes/route.types';
import { joinParts, partDay, periodParts } from './routeParts';

const at = (day: number, hours: number, minutes = 0, seconds = 0) => new Date(2024, 2, day, hours, minutes, seconds);
const span = (parts: { from: Date; to: Date }[]) => parts.map(({ from, to }) => [from, to]);

test('a period the back end answers at once stays one request, up to 28 hours', () => {
  expect(span(periodParts(at(4, 10), at(5, 14)))).toEqual([[at(4, 10), at(5, 14)]]);
});

test('a longer period is asked day by day, midnight to the last second, without a gap or a position twice', () => {
  expect(span(periodParts(at(2, 10), at(5, 14, 30)))).toEqual([
    [at(2, 10), at(2, 23, 59, 59)],
    [at(3, 0), at(3, 23, 59, 59)],
    [at(4, 0), at(4, 23, 59, 59)],
    [at(5, 0), at(5, 14, 30)],
  ]);
});

const position = (day: number, time: string) => ({
  pLat: -3.7,
  pLng: -38.5,
  pData: `2024-03-0${day} ${time}`,
  pDataStr: `0${day}/03/2024 ${time}`,
  pVel: 30,
  pIgnicao: true,
});
const dayAnswer = (day: number): RouteSearchResponse => ({
  success: true,
  lines: [{ points1: [position(day, '08:00:00'), position(day, '18:00:00')] }],
  checkpoints: [position(day, '08:00:00')],
  ignitionStops: [],
});

test('a 7-day search with one day failing keeps the other days in order and names the failed one', () => {
  const parts = periodParts(at(1, 0), at(7, 23, 59, 59));
  expect(parts).toHaveLength(7);
  const answers = parts.map((_, index) => (index === 2 ? { message: 'Erro de conexão' } : dayAnswer(index + 1)));
  const joined = joinParts(parts, answers);
  expect(joined.route.map((point) => point.data)).toEqual(
    [1, 2, 4, 5, 6, 7].flatMap((day) => [`2024-03-0${day} 08:00:00`, `2024-03-0${day} 18:00:00`]),
  );
  expect(joined.checkpoints).toHaveLength(6);
  expect(joined.failed.map(({ part, message }) => [partDay(part), message])).toEqual([
    ['03/03/2024', 'Erro de conexão'],
  ]);
});
