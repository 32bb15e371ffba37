import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signIn, TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';
import type { AlertConfig } from './alertConfigs';

describe('alert settings', () => {
  const server = signedInServer({ resetEach: true });

  const configs = async (as = server.token) => {
    const response = await server.get(`/app/registration/alert?token=${as}`);
    assert.equal(response.status, 200);
    return ((await response.json()) as { vehicle: AlertConfig[] }).vehicle;
  };
  const configOf = async (id: number) => (await configs()).find((c) => c.VEI_ID === id)!;
  const save = async (body: Record<string, unknown>) => {
    const response = await server.post(`/app/registration/alert/create?token=${server.token}`, body);
    return { status: response.status, body: (await response.json()) as { message: string } };
  };
  const SAVED = { status: 200, body: { message: 'Configurações salvas com sucesso' } };

  it("lists the customer's vehicles by id with their settings and the limit as text", async () => {
    const list = await configs();
    assert.deepEqual(
      list.map((c) => c.VEI_ID),
      Array.from({ length: 12 }, (_, i) => 1001 + i),
    );
    const [onix, hilux] = list;
    assert.deepEqual(onix, {
      VEI_ID: 1001,
      description: 'Onix Prata',
      ignition: true,
      voltage: true,
      speed: 80,
      speedStr: '80 km/h',
      placa: onix.placa,
    });
    assert.match(onix.placa, /^[A-Z]{3}\d[A-Z]\d{2}$/);
    assert.equal(hilux.speed, null);
    assert.equal(hilux.speedStr, '');
    // No name: the plate; neither name nor plate: the vehicle's number.
    assert.equal(list[10].description, list[10].placa);
    assert.deepEqual([list[11].description, list[11].placa], ['Veículo 1012', '']);

    const defaulter = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    assert.deepEqual(
      (await configs(defaulter)).map((c) => [c.VEI_ID, c.ignition, c.voltage, c.speed]),
      [2001, 2002, 2003].map((id) => [id, true, true, null]),
    );
  });

  it('stores a save for several vehicles on each of them, and a single-vehicle save with its fields', async () => {
    assert.deepEqual(await save({ ignition: false, voltage: true, speed: '45', VEI_ID: [1003, 1001, 1012] }), SAVED);
    for (const id of [1003, 1001, 1012]) {
      const { ignition, voltage, speed, speedStr } = await configOf(id);
      assert.deepEqual(
        { ignition, voltage, speed, speedStr },
        { ignition: false, voltage: true, speed: 45, speedStr: '45 km/h' },
      );
    }
    assert.equal((await configOf(1004)).speed, 60);

    // An edited card sends back everything it was listed with, the limit as typed text and VEI_ID as a list.
    const hilux = await configOf(1002);
    assert.deepEqual(await save({ ...hilux, voltage: false, speed: '', VEI_ID: [1002] }), SAVED);
    assert.deepEqual(await configOf(1002), { ...hilux, voltage: false, speed: null, speedStr: '' });
  });

  it('takes a limit of at least 30 km/h, clears it when empty, and refuses bad bodies', async () => {
    const cases: [unknown, number | null][] = [
      ['30', 30],
      [30, 30],
      [' 120 ', 120],
      [null, null],
      ['', null],
      [undefined, null],
    ];
    for (const [speed, stored] of cases) {
      await save({ ignition: true, voltage: true, speed: '90', VEI_ID: [1005] });
      assert.deepEqual(await save({ ignition: true, voltage: true, speed, VEI_ID: [1005] }), SAVED, String(speed));
      assert.equal((await configOf(1005)).speed, stored, String(speed));
    }

    const refused: [Record<string, unknown>, string][] = [
      [{ speed: '29' }, 'Velocidade mínima é 30 km/h'],
      [{ speed: 29 }, 'Velocidade mínima é 30 km/h'],
      [{ speed: '0' }, 'Velocidade mínima é 30 km/h'],
      [{ speed: 45.5 }, 'Velocidade inválida'],
      [{ speed: '8a' }, 'Velocidade inválida'],
      [{ speed: 5000 }, 'Velocidade inválida'],
      [{ ignition: 'true' }, 'Alerta de ignição inválido'],
      [{ voltage: undefined }, 'Alerta de energia inválido'],
      [{ VEI_ID: [] }, 'Selecione ao menos um veículo'],
      [{ VEI_ID: 1005 }, 'Selecione ao menos um veículo'],
      [{ VEI_ID: [1005, 'x'] }, 'Veículo inválido'],
    ];
    for (const [fields, message] of refused) {
      const answer = await save({ ignition: false, voltage: false, speed: '', VEI_ID: [1005], ...fields });
      assert.deepEqual(answer, { status: 400, body: { message } }, JSON.stringify(fields));
    }
    // Nothing refused was stored: the last accepted save still stands.
    const { ignition, voltage, speed } = await configOf(1005);
    assert.deepEqual({ ignition, voltage, speed }, { ignition: true, voltage: true, speed: null });
  });

  it("refuses another customer's vehicle and stores nothing then; requires a session", async () => {
    const refused = await save({ ignition: false, voltage: false, speed: '', VEI_ID: [1001, 2001] });
    assert.deepEqual(refused, { status: 403, body: { message: 'Veículo não pertence à sua conta' } });
    assert.equal((await configOf(1001)).ignition, true);

    for (const request of [
      () => server.get('/app/registration/alert'),
      () => server.post('/app/registration/alert/create', { VEI_ID: [1001], ignition: true, voltage: true }),
      () => server.get('/app/notification?token=nope'),
    ]) {
      const response = await request();
      assert.equal(response.status, 401);
      assert.deepEqual(await response.json(), { message: 'Sessão expirada. Entre novamente.' });
    }
  });
});
