import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signIn, TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';
import type { FleetSummary } from './fleetSummary';
import type { VehicleStatistic } from './vehicleStatistic';

// Wednesday 11 June 2025, 15:30 in Fortaleza.
const NOW = Date.UTC(2025, 5, 11, 18, 30);
const FORTALEZA_MS = -3 * 3_600_000;
const SECONDS_SINCE_MIDNIGHT = 15.5 * 3600;

const KM = /^\d{1,3}(\.\d{3})*,\d km$/;
const LITERS = /^\d{1,3}(\.\d{3})*,\d{2} L$/;
const REAIS = /^R\$ \d{1,3}(\.\d{3})*,\d{2}$/;

describe('trip and fuel statistics', () => {
  const server = signedInServer({ now: () => NOW });

  const statistics = async (query = '', as = server.token) => {
    const response = await server.get(`/app/report/statistics?token=${as}${query}`);
    return { status: response.status, body: await response.json() };
  };
  const summaryOf = async (as = server.token) =>
    ((await statistics('', as)).body as { statistic: FleetSummary }).statistic;
  const vehicle = async (id: number) =>
    ((await statistics(`&VEI_ID=${id}`)).body as { statistic: VehicleStatistic }).statistic;

  it("sums the configured vehicles' seven days into the fleet's figures", async () => {
    const { resume, resumeByVehicle } = await summaryOf();
    // Three demo vehicles have no fuel settings and stay out.
    assert.deepEqual(
      resumeByVehicle.map((entry) => entry.id),
      [1001, 1002, 1003, 1004, 1005, 1007, 1008, 1009, 1010],
    );
    const total = (pick: (entry: FleetSummary['resumeByVehicle'][number]) => number | null) =>
      Math.round(resumeByVehicle.reduce((sum, entry) => sum + pick(entry)!, 0) * 100) / 100;
    assert.equal(
      resume.meters,
      total((entry) => entry.meters),
    );
    assert.equal(
      resume.liters,
      total((entry) => entry.liters),
    );
    assert.equal(
      resume.prices,
      total((entry) => entry.prices),
    );
    assert.ok(resume.prices! > 0);

    for (const figures of [resume, ...resumeByVehicle]) {
      assert.match(figures.metersFormat, KM);
      assert.match(figures.litersFormat, LITERS);
      assert.match(figures.pricesFormat, REAIS);
    }
    const [onix] = resumeByVehicle;
    assert.equal(onix.pricesFormat, `R$ ${onix.prices!.toFixed(2).replace('.', ',')}`);
    assert.equal(
      onix.liters,
      Math.round((onix.meters / 1000 / parseFloat(onix.averange!.replace(',', '.'))) * 100) / 100,
    );
  });

  it('counts one vehicle for the defaulter and none for a customer without fuel settings', async () => {
    const defaulter = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    const one = await summaryOf(defaulter);
    assert.deepEqual(
      one.resumeByVehicle.map((entry) => entry.id),
      [2001],
    );
    assert.equal(one.resume.pricesFormat, one.resumeByVehicle[0].pricesFormat);

    server.database.prepare('DELETE FROM fuel_configs WHERE vehicle_id = 2001').run();
    assert.deepEqual(await summaryOf(defaulter), {
      resume: {
        meters: 0,
        liters: 0,
        prices: 0,
        metersFormat: '0,0 km',
        litersFormat: '0,00 L',
        pricesFormat: 'R$ 0,00',
      },
      resumeByVehicle: [],
    });
  });

  it("describes one vehicle with its own figures, matching the fleet summary's entry", async () => {
    const stats = await vehicle(1001);
    const entry = (await summaryOf()).resumeByVehicle[0];
    assert.deepEqual(stats.resume, {
      meters: entry.meters,
      liters: entry.liters,
      prices: entry.prices,
      metersFormat: entry.metersFormat,
      litersFormat: entry.litersFormat,
      pricesFormat: entry.pricesFormat,
    });
    assert.deepEqual(stats.resumeByVehicle, [
      {
        id: 1001,
        plate: 'Onix Prata',
        iconType: 'carro',
        iconColor: 'branco',
        averange: entry.averange,
        fuelPrice: entry.fuelPrice,
      },
    ]);
    assert.match(stats.resumeByVehicle[0].averange!, /^\d+(,\d{1,2})? km\/l$/);
    assert.match(stats.resumeByVehicle[0].fuelPrice!, REAIS);
    assert.match(stats.ignitionTime!, /^\d+h\d{2}min$/);
    assert.equal(typeof stats.currentIgnition, 'boolean');
    assert.deepEqual(stats.daysOfWeek, ['Qui', 'Sex', 'Sáb', 'Dom', 'Seg', 'Ter', 'Qua']);
  });

  it('splits each of the seven days into moving, parked and idling seconds', async () => {
    const { usages } = await vehicle(1003);
    for (const list of Object.values(usages)) assert.equal(list.length, 7);
    const days = usages.ignOFF.map((off, i) => off + usages.ignONSpeed[i] + usages.ignONStop[i]);
    assert.deepEqual(days, [86400, 86400, 86400, 86400, 86400, 86400, SECONDS_SINCE_MIDNIGHT]);
    assert.ok(
      usages.ignONSpeed.every((s) => s > 0) &&
        Object.values(usages)
          .flat()
          .every((s) => s >= 0),
    );
  });

  it('charts the last 24 hours in order, thinned, with the extremes it reports', async () => {
    const stats = await vehicle(1005);
    for (const [history, max, min] of [
      [stats.speedHistory, stats.maxSpeed, 0],
      [stats.voltageHistory, stats.maxVoltage, stats.minVoltage],
    ] as const) {
      assert.ok(history.length > 100 && history.length <= 300);
      const times = history.map((p) => p.x - FORTALEZA_MS);
      assert.ok(times[0] >= NOW - 86_400_000 && times[times.length - 1] <= NOW);
      assert.ok(times.every((t, i) => i === 0 || t > times[i - 1]));
      assert.equal(Math.max(...history.map((p) => p.y)), max);
      assert.ok(Math.min(...history.map((p) => p.y)) >= min);
    }
    assert.ok(stats.maxSpeed > 20 && stats.minVoltage < stats.maxVoltage);
  });

  it('shows unknown fuel figures as "-" for a vehicle without fuel settings', async () => {
    const stats = await vehicle(1012);
    assert.equal(stats.resume.litersFormat, '-');
    assert.equal(stats.resume.pricesFormat, '-');
    assert.match(stats.resume.metersFormat, KM);
    assert.deepEqual(stats.resumeByVehicle, [
      { id: 1012, plate: 'Veículo 1012', iconType: 'carro', iconColor: 'amarelo' },
    ]);
  });

  it("refuses another customer's vehicle and malformed ids", async () => {
    assert.deepEqual(await statistics('&VEI_ID=2001'), { status: 404, body: { message: 'Veículo não encontrado' } });
    for (const id of ['', '0', '-3', '1001.5', 'abc', '1001%20OR%201=1']) {
      assert.deepEqual(await statistics(`&VEI_ID=${id}`), { status: 400, body: { message: 'Veículo inválido' } }, id);
    }
    assert.equal((await statistics('', 'nope')).status, 401);
  });
});
