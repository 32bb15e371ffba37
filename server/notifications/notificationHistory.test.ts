import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { signedInServer } from '../testing/signedInServer';
import type { VehicleRecord } from '../vehicles/vehicleRecord';
import type { NotificationItem } from './notificationItem';

// Wednesday 11 June 2025 in Fortaleza: 15:30; 03:30, before any trip; 23:55, when every vehicle is home again.
const AFTERNOON = Date.UTC(2025, 5, 11, 18, 30);
const NIGHT = Date.UTC(2025, 5, 11, 6, 30);
const LATE_EVENING = Date.UTC(2025, 5, 12, 2, 55);

/** Epoch ms of a "dd/MM/yyyy HH:mm:ss" Fortaleza time. */
function instant(date: string): number {
  const [, d, m, y, hh, mm, ss] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(date)!;
  return Date.UTC(+y, +m - 1, +d, +hh + 3, +mm, +ss);
}

describe('notification history', () => {
  let clock = AFTERNOON;
  // Before the fixture's own reset and sign-in, so that both happen in the afternoon.
  beforeEach(() => {
    clock = AFTERNOON;
  });
  const server = signedInServer({ now: () => clock, resetEach: true });

  const history = async (query = '') => {
    const response = await server.get(`/app/notification?token=${server.token}${query}`);
    return { status: response.status, body: (await response.json()) as { notifications: NotificationItem[] } };
  };
  const page = async (query: string) => {
    const { status, body } = await history(query);
    assert.equal(status, 200, query);
    return body.notifications;
  };
  /** Every page of one search, until an empty one. */
  const everything = async (plate: string) => {
    const all: NotificationItem[] = [];
    for (let n = 1; ; n++) {
      const items = await page(`&plate=${encodeURIComponent(plate)}&page=${n}`);
      if (items.length === 0) return all;
      all.push(...items);
    }
  };
  const codes = (items: NotificationItem[]) => new Set(items.map((item) => item.code));
  const saveAlerts = (VEI_ID: number[], ignition: boolean, speed: string) =>
    server.post(`/app/registration/alert/create?token=${server.token}`, { ignition, voltage: true, speed, VEI_ID });

  it('answers the newest alerts first, ten a page, over the eight days, with every kind worded', async () => {
    const first = await page('');
    assert.deepEqual(await page('&page=1'), first);
    const second = await page('&page=2');
    assert.equal(first.length, 10);
    assert.equal(second.length, 10);
    const times = [...first, ...second].map((item) => instant(item.date));
    assert.ok(
      times.every((t, i) => i === 0 || t <= times[i - 1]),
      'newest first across pages',
    );
    assert.ok(times[0] <= AFTERNOON && times[0] > AFTERNOON - 3_600_000);

    const all = await everything('');
    assert.deepEqual(all.slice(0, 20), [...first, ...second]);
    assert.ok(instant(all.at(-1)!.date) >= AFTERNOON - 8 * 86_400_000);
    assert.deepEqual([...codes(all)].sort(), [1, 2, 4, 5, 6, 7]);
    const wording: [number, RegExp][] = [
      [1, /^Ignição ligada em .+, Fortaleza - CE$/],
      [2, /^Ignição desligada em .+, Fortaleza - CE$/],
      [4, /^Entrou no ponto de controle (Casa|Escritório|Oficina|Depósito Benfica)$/],
      [5, /^Saiu do ponto de controle (Casa|Escritório|Oficina|Depósito Benfica)$/],
      [6, /^Velocidade de \d+ km\/h acima do limite de \d+ km\/h$/],
      [7, /^Falha na alimentação do rastreador em .+, Fortaleza - CE$/],
    ];
    for (const [code, message] of wording) {
      assert.ok(
        all.filter((item) => item.code === code).every((item) => message.test(item.message)),
        `code ${code}`,
      );
    }
    // The vehicles set to no ignition alerts (Biz do Lucas and the unnamed one) send none.
    const ignition = all.filter((item) => item.code === 1 || item.code === 2).map((item) => item.title);
    assert.ok(!ignition.includes('Biz do Lucas') && ignition.includes('Onix Prata'));

    for (const query of ['&page=0', '&page=x', '&page=', '&page=1.5']) {
      assert.deepEqual(await history(query), { status: 400, body: { message: 'Página inválida' } }, query);
    }
  });

  it('searches by plate or name, ignoring case and accents', async () => {
    const vehicles = await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${server.token}&vei_id=1003`);
    const { placa_veiculo } = ((await vehicles.json()) as { dados: VehicleRecord[] }).dados[0];
    const searches: [string, string][] = [
      [placa_veiculo.toLowerCase(), 'HB20 da Ana'],
      ['CAMINHAO', 'Caminhão Baú'],
      [' onix ', 'Onix Prata'],
    ];
    for (const [plate, title] of searches) {
      const items = await page(`&plate=${encodeURIComponent(plate)}`);
      assert.equal(items.length, 10, plate);
      assert.ok(
        items.every((item) => item.title === title),
        plate,
      );
    }
    assert.deepEqual(await page('&plate=nada%20parecido'), []);
    assert.deepEqual(await page('&plate='), await page(''));
  });

  it("follows the vehicle's settings: no ignition alerts when off, speeding over a limit it is given", async () => {
    const before = await everything('onix');
    assert.ok(codes(before).has(1) && codes(before).has(2));
    // The Onix has a limit of 80 km/h, which it never passes.
    assert.ok(!codes(before).has(6));

    assert.equal((await saveAlerts([1001], false, '60')).status, 200);
    const after = await everything('onix');
    assert.ok(!codes(after).has(1) && !codes(after).has(2));
    const speeding = after.filter((item) => item.code === 6);
    assert.ok(speeding.length > 0);
    for (const { message } of speeding) {
      const [, speed] = /^Velocidade de (\d+) km\/h acima do limite de 60 km\/h$/.exec(message)!;
      assert.ok(Number(speed) > 60, message);
    }
    // Power failures and control points do not depend on those two settings.
    assert.deepEqual(
      after.filter((item) => item.code !== 6),
      before.filter((item) => item.code !== 1 && item.code !== 2),
    );
  });

  it('reports leaving and entering a new control point and the violation of an armed anchor', async () => {
    clock = NIGHT;
    const parked = async (id: number) => {
      const response = await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${server.token}&vei_id=${id}`);
      return ((await response.json()) as { dados: VehicleRecord[] }).dados[0];
    };
    const hilux = await parked(1002);
    const point = new URLSearchParams({
      descricao_ponto: 'Garagem da Fazenda',
      latitude: String(hilux.latitude),
      longitude: String(hilux.longitude),
      raio: '100',
      color: '#248BE9',
    });
    assert.equal((await server.get(`/app/point/insertPoints?token=${server.token}&${point}`)).status, 200);
    const onix = await parked(1001);
    const anchor = `id_veiculo=1001&latitude=${onix.latitude}&longitude=${onix.longitude}`;
    assert.equal((await server.get(`/app/anchor/insertAnchor?token=${server.token}&${anchor}`)).status, 200);

    clock = LATE_EVENING;
    const garage = (await everything('hilux')).filter((item) => item.message.endsWith('Garagem da Fazenda'));
    // Oldest first: the day's first trip leaves the garage, the last one comes back to it.
    const oldestFirst = garage.reverse();
    assert.equal(oldestFirst[0].message, 'Saiu do ponto de controle Garagem da Fazenda');
    assert.equal(oldestFirst[0].code, 5);
    assert.equal(oldestFirst.at(-1)!.message, 'Entrou no ponto de controle Garagem da Fazenda');
    assert.equal(oldestFirst.at(-1)!.code, 4);
    assert.ok(oldestFirst.every((item) => instant(item.date) > NIGHT && item.title === 'Hilux da Fazenda'));

    const violations = (await everything('onix')).filter((item) => item.code === 3);
    assert.equal(violations.length, 1);
    assert.match(violations[0].message, /^Âncora violada em .+, Fortaleza - CE$/);
    assert.ok(instant(violations[0].date) > NIGHT);
  });
});
