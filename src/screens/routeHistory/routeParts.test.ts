/*
 * Checks how a long route search is cut into requests and how their answers become one route. The
 * first tests look at the periods alone; the others pass searchInParts a fake fetch that records
 * each query and answers or fails by day. Failed days are reported beside the joined route, and
 * the whole search rejects when no part succeeds.
 */
import { ApiError } from '../../api/failure';
import type { RouteQuery, RouteSearchResponse } from '../../api/routes/route.types';
import { partDay, periodParts, searchInParts } from './routeParts';

/**
 * Dates are in the zone of the test run, while the cuts fall at Brasília midnight, so the
 * expectations need a run on Brasília time.
 */
const at = (day: number, hours: number, minutes = 0, seconds = 0) => new Date(2024, 2, day, hours, minutes, seconds);
const span = (parts: { from: Date; to: Date }[]) => parts.map(({ from, to }) => [from, to]);

test('a period the back end answers at once stays one request, up to 28 hours', () => {
  // From 10:00 to 14:00 the next day is exactly 28 hours: the limit itself still counts as one
  // request.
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

test('a 7-day search with one day failing keeps the other days in order and names the failed one', async () => {
  const asked: RouteQuery[] = [];
  const fetchPart = async (query: RouteQuery) => {
    asked.push(query);
    const day = Number(query.datahorainicial.slice(0, 2));
    // The day is read from the query text, so day 3 fails whatever the order of requests.
    if (day === 3) throw new ApiError('offline', 'Erro de conexão');
    return dayAnswer(day);
  };
  const search = {
    id_veiculo: 1001,
    nome_veiculo: 'Onix',
    datahorainicial: '01-03-2024 00:00:00',
    datahoraFinal: '07-03-2024 23:59:59',
  };
  const joined = await searchInParts(search, fetchPart);
  expect(asked.map((query) => [query.datahorainicial, query.datahoraFinal])).toEqual(
    [1, 2, 3, 4, 5, 6, 7].map((day) => [`0${day}-03-2024 00:00:00`, `0${day}-03-2024 23:59:59`]),
  );
  expect(joined.route.map((point) => point.data)).toEqual(
    [1, 2, 4, 5, 6, 7].flatMap((day) => [`2024-03-0${day} 08:00:00`, `2024-03-0${day} 18:00:00`]),
  );
  // Six of the seven days answered, with one check point each.
  expect(joined.checkpoints).toHaveLength(6);
  expect(joined.failed.map(({ part, message }) => [partDay(part), message])).toEqual([
    ['03/03/2024', 'Erro de conexão'],
  ]);
});

test('a search the back end answers at once is sent as it was typed; when every part fails, the search fails', async () => {
  const asked: RouteQuery[] = [];
  const search = {
    id_veiculo: 1001,
    nome_veiculo: '',
    datahorainicial: '04-03-2024 10:00:00',
    datahoraFinal: '05-03-2024 14:00:00',
  };
  await searchInParts(search, async (query) => {
    asked.push(query);
    return dayAnswer(4);
  });
  // The texts go out unchanged, without the vehicle's name.
  expect(asked).toEqual([
    { id_veiculo: 1001, datahorainicial: '04-03-2024 10:00:00', datahoraFinal: '05-03-2024 14:00:00' },
  ]);
  // Starting on 1 March makes five parts, and all of them fail.
  await expect(
    searchInParts({ ...search, datahorainicial: '01-03-2024 10:00:00' }, async () => {
      throw new ApiError('server', 'Falhou');
    }),
  ).rejects.toThrow('Falhou');
});
