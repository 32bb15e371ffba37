import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signIn, TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';

interface FuelConfig {
  vei_id: number;
  vei_dsc: string;
  typeFuel?: { id: number; descricao: string };
  metaFuel?: { averange: number };
  price_fuel?: number;
}

describe('fuel settings', () => {
  const server = signedInServer({ resetEach: true });

  const configs = async (as = server.token) => {
    const response = await server.get(`/app/registration/fueltype?token=${as}`);
    assert.equal(response.status, 200);
    return ((await response.json()) as { vehicle: FuelConfig[] }).vehicle;
  };
  const save = (body: Record<string, unknown>) =>
    server.post(`/app/registration/fueltype?token=${server.token}`, {
      typeOfFuelId: 2,
      typeOfFuel: '',
      km: '7,5',
      price: '4,59',
      ID_TIPO_COMBUSTIVEL: 2,
      averange: 7.5,
      price_fuel: 4.59,
      ...body,
    });

  it('lists every vehicle of the customer, leaving unset values out', async () => {
    const list = await configs();
    assert.deepEqual(
      list.map((c) => c.vei_id),
      Array.from({ length: 12 }, (_, i) => 1001 + i),
    );
    const [first] = list;
    assert.equal(first.vei_dsc, 'Onix Prata');
    assert.deepEqual(Object.keys(first).sort(), ['metaFuel', 'price_fuel', 'typeFuel', 'vei_dsc', 'vei_id']);
    assert.ok(first.metaFuel!.averange > 0 && first.price_fuel! > 0 && first.typeFuel!.descricao);

    const unset = list.filter((c) => !c.typeFuel);
    assert.deepEqual(
      unset.map((c) => c.vei_id),
      [1006, 1011, 1012],
    );
    assert.ok(unset.every((c) => Object.keys(c).length === 2));
    // No name: the plate; neither name nor plate: the vehicle's number.
    assert.match(unset[1].vei_dsc, /^[A-Z]{3}\d[A-Z]\d{2}$/);
    assert.equal(unset[2].vei_dsc, 'Veículo 1012');
  });

  it('lists the fuel types, or just the one asked for', async () => {
    const types = async (query: string) => {
      const response = await server.get(`/app/registration/typesOfFuel?token=${server.token}${query}`);
      return { status: response.status, body: await response.json() };
    };
    assert.deepEqual((await types('')).body, {
      types: [
        { id: 1, descricao: 'Gasolina' },
        { id: 2, descricao: 'Etanol' },
        { id: 3, descricao: 'Diesel' },
        { id: 4, descricao: 'GNV' },
      ],
    });
    assert.deepEqual((await types('&id=3')).body, { types: [{ id: 3, descricao: 'Diesel' }] });
    assert.deepEqual((await types('&id=99')).body, { types: [] });
    assert.deepEqual(await types('&id=1%20OR%201=1'), {
      status: 400,
      body: { message: 'Tipo de combustível inválido' },
    });
  });

  it('stores the setting for every listed vehicle', async () => {
    const response = await save({ VEI_ID: [1006, 1001, 1012] });
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { message: 'Configuração salva com sucesso' });

    const byId = new Map((await configs()).map((c) => [c.vei_id, c]));
    for (const id of [1006, 1001, 1012]) {
      const { vei_dsc, vei_id, ...fuel } = byId.get(id)!;
      assert.deepEqual(
        fuel,
        { typeFuel: { id: 2, descricao: 'Etanol' }, metaFuel: { averange: 7.5 }, price_fuel: 4.59 },
        `${vei_id} ${vei_dsc}`,
      );
    }
    assert.equal(byId.get(1011)!.typeFuel, undefined);
  });

  it('refuses vehicles of another customer and stores nothing then', async () => {
    const refused = await save({ VEI_ID: [1006, 2001] });
    assert.equal(refused.status, 403);
    assert.deepEqual(await refused.json(), { message: 'Veículo não pertence à sua conta' });
    assert.equal((await configs()).find((c) => c.vei_id === 1006)!.typeFuel, undefined);

    const defaulter = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    assert.deepEqual(
      (await configs(defaulter)).map((c) => c.vei_id),
      [2001, 2002, 2003],
    );
  });

  it('answers 400 with a message for missing, null and malformed values', async () => {
    const cases: [string, Record<string, unknown>, string][] = [
      ['no vehicles', { VEI_ID: undefined }, 'Selecione ao menos um veículo'],
      ['empty vehicle list', { VEI_ID: [] }, 'Selecione ao menos um veículo'],
      ['vehicle list not a list', { VEI_ID: 1001 }, 'Selecione ao menos um veículo'],
      ['odd vehicle id', { VEI_ID: [1001, 'x'] }, 'Veículo inválido'],
      ['no fuel type', { ID_TIPO_COMBUSTIVEL: '' }, 'Selecione um tipo de combustível'],
      ['unknown fuel type', { ID_TIPO_COMBUSTIVEL: 9 }, 'Tipo de combustível inválido'],
      ['null km per litre', { averange: null }, 'Informe o km por litro'],
      ['zero km per litre', { averange: 0 }, 'Km por litro inválido'],
      ['km per litre as text', { averange: '7,5' }, 'Km por litro inválido'],
      ['null price', { price_fuel: null }, 'Informe o preço médio'],
      ['negative price', { price_fuel: -1 }, 'Preço médio inválido'],
      ['km per litre past any vehicle', { averange: 100.01 }, 'Km por litro inválido'],
      ['a price that would make the summary endless', { price_fuel: 1e308 }, 'Preço médio inválido'],
    ];
    for (const [name, body, message] of cases) {
      const response = await save({ VEI_ID: [1006], ...body });
      assert.equal(response.status, 400, name);
      assert.deepEqual(await response.json(), { message }, name);
    }
    assert.equal((await configs()).find((c) => c.vei_id === 1006)!.typeFuel, undefined);
  });

  it('requires a session on every fuel endpoint', async () => {
    for (const request of [
      () => server.get('/app/registration/fueltype'),
      () => server.get('/app/registration/typesOfFuel?token=nope'),
      () => server.post('/app/registration/fueltype', { VEI_ID: [1001] }),
    ]) {
      const response = await request();
      assert.equal(response.status, 401);
      assert.deepEqual(await response.json(), { message: 'Sessão expirada. Entre novamente.' });
    }
  });
});
