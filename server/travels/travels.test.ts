import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signIn, TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';
import type { IgnitionStop, RoutePosition } from './routeRecords';

// Wednesday 11 June 2025, 15:30 in Fortaleza.
const NOW = Date.UTC(2025, 5, 11, 18, 30);

interface RouteAnswer {
  success: boolean;
  message?: string;
  lines: { points1: RoutePosition[] }[];
  checkpoints: RoutePosition[];
  ignitionStops: IgnitionStop[];
}

/** Epoch ms of a "dd/MM/yyyy HH:mm:ss" or "dd-MM-yyyy HH:mm:ss" Fortaleza time. */
function instant(text: string): number {
  const [d, m, y, hh, mm, ss] = text.split(/[-/ :]/).map(Number);
  return Date.UTC(y, m - 1, d, hh + 3, mm, ss);
}

describe('route history', () => {
  const server = signedInServer({ now: () => NOW });

  const search = async (query: Record<string, string>, as = server.token) => {
    const params = new URLSearchParams({ token: as, ...query });
    const response = await server.get(`/app/travels/SearchPosition?${params}`);
    return { status: response.status, body: (await response.json()) as RouteAnswer };
  };
  const period = (start: string, end: string, id = '1001') => ({
    id_veiculo: id,
    datahorainicial: start,
    datahoraFinal: end,
  });

  it("answers a day's positions oldest first, with check points on them and the ignition-off stops", async () => {
    const [start, end] = ['10-06-2025 00:00:00', '10-06-2025 23:59:59'];
    const { status, body } = await search(period(start, end));
    assert.equal(status, 200);
    assert.equal(body.success, true);
    const points = body.lines[0].points1;
    const times = points.map((point) => instant(point.pDataStr));
    assert.ok(
      points.some((point) => point.pIgnicao && point.pVel > 0),
      'the vehicle drove that day',
    );
    times.forEach((time, i) => assert.ok(i === 0 || time > times[i - 1], 'oldest first'));
    assert.ok(times[0] >= instant(start) && times.at(-1)! <= instant(end), 'inside the period');
    for (const point of points) {
      assert.equal(point.pData.replace(/^(\d{4})-(\d{2})-(\d{2})/, '$3/$2/$1'), point.pDataStr);
      assert.ok(Number.isInteger(point.pVel) && point.pVel >= 0);
    }

    assert.ok(body.checkpoints.length > 0);
    for (const [i, checkpoint] of body.checkpoints.entries()) {
      assert.ok(checkpoint.pIgnicao);
      assert.ok(
        points.some((point) => JSON.stringify(point) === JSON.stringify(checkpoint)),
        'one of the positions',
      );
      if (i > 0) assert.ok(instant(checkpoint.pDataStr) - instant(body.checkpoints[i - 1].pDataStr) >= 600_000);
    }

    assert.ok(body.ignitionStops.length >= 2);
    for (const stop of body.ignitionStops) {
      const [from, to] = [instant(stop.stop_start), instant(stop.stop_end)];
      assert.ok(instant(start) <= from && from < to && to <= instant(end));
      const minutes = Math.round((to - from) / 60_000);
      assert.equal(stop.duration, `${Math.floor(minutes / 60)}h${String(minutes % 60).padStart(2, '0')}min`);
      assert.match(stop.address, /, Fortaleza - CE$/);
      // While the ignition is off the tracker reports from the stop itself, parked.
      const during = points.filter((point) => instant(point.pDataStr) > from && instant(point.pDataStr) < to);
      for (const point of during) {
        assert.deepEqual(
          [point.pLat, point.pLng, point.pIgnicao, point.pVel],
          [stop.latitude, stop.longitude, false, 0],
        );
      }
    }
  });

  it('answers empty lists for a period without reports: before the history, or parked between two reports', async () => {
    for (const [start, end] of [
      ['01-01-2025 08:00:00', '01-01-2025 18:00:00'],
      ['10-06-2025 00:08:00', '10-06-2025 00:09:00'],
    ]) {
      const { status, body } = await search(period(start, end));
      assert.equal(status, 200);
      assert.deepEqual(body, { success: true, lines: [{ points1: [] }], checkpoints: [], ignitionStops: [] });
    }
  });

  it('refuses malformed dates, an end before the start and a period over 28 hours', async () => {
    const good = '10-06-2025 08:00:00';
    const cases: [Record<string, string>, string][] = [
      [period('10/06/2025 08:00:00', good), 'Data inicial inválida'],
      [period('2025-06-10 08:00:00', good), 'Data inicial inválida'],
      [period('31-02-2025 08:00:00', good), 'Data inicial inválida'],
      [period('10-06-2025 24:00:00', good), 'Data inicial inválida'],
      [period('1-06-2025 08:00:00', good), 'Data inicial inválida'],
      [period(good, '10-06-2025 8:00'), 'Data final inválida'],
      [period(good, ''), 'Data final inválida'],
      [{ id_veiculo: '1001', datahorainicial: good }, 'Data final inválida'],
      [period(good, '10-06-2025 07:59:59'), 'Data inicial não pode ser posterior à Data final'],
      [period('09-06-2025 03:59:59', good), 'Período entre data final e data inicial não pode ser maior que 24 horas'],
    ];
    for (const [query, message] of cases) {
      const { status, body } = await search(query);
      assert.equal(status, 400, JSON.stringify(query));
      assert.deepEqual(body, { success: false, message }, JSON.stringify(query));
    }
    // The bounds themselves pass: exactly 28 hours, and a start equal to the end.
    for (const start of ['09-06-2025 04:00:00', good]) assert.equal((await search(period(start, good))).status, 200);
  });

  it("answers only the customer's own vehicles, and only with a session", async () => {
    const theirs = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    assert.equal((await search(period('10-06-2025 08:00:00', '10-06-2025 12:00:00', '2001'))).status, 404);
    assert.equal((await search(period('10-06-2025 08:00:00', '10-06-2025 12:00:00', '1001'), theirs)).status, 404);
    assert.equal((await search(period('10-06-2025 08:00:00', '10-06-2025 12:00:00', 'abc'))).status, 400);
    assert.equal((await search(period('10-06-2025 08:00:00', '10-06-2025 12:00:00'), 'not-a-session')).status, 401);
  });
});
