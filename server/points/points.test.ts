import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signIn, startServer, TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';
import { MAX_CONTROL_POINTS } from './routes';

// Wednesday 11 June 2025, 15:30 in Fortaleza.
const NOW = Date.UTC(2025, 5, 11, 18, 30);

interface PointRecord {
  id: number;
  nome_ponto: string;
  latitude: number;
  longitude: number;
  raio: number;
  color: string;
  address: string;
  data_cadastro_formatada: string;
}

const FIELDS = {
  descricao_ponto: 'Escola das crianças',
  latitude: '-3.7412',
  longitude: '-38.5301',
  address: 'Rua Padre Valdevino, Aldeota, Fortaleza - CE',
  raio: '250',
  color: '#7E1FDE',
};

describe('control points', () => {
  const server = signedInServer({ now: () => NOW });

  const call = async (path: string, params: Record<string, string>, as = server.token) => {
    const response = await server.get(`/app/point/${path}?${new URLSearchParams({ token: as, ...params })}`);
    return { status: response.status, body: await response.json() };
  };
  const points = async (query = '', as = server.token) =>
    ((await call('listPoints', { query }, as)).body as { dados: PointRecord[] }).dados;

  it("lists the demo customer's points, newest first, and searches by name ignoring accents", async () => {
    const seeded = await points();
    assert.deepEqual(
      seeded.map((p) => p.nome_ponto),
      ['Depósito Benfica', 'Oficina', 'Escritório', 'Casa'],
    );
    for (const point of seeded) {
      assert.match(point.color, /^#[0-9A-F]{6}$/);
      assert.match(point.address, /, Fortaleza - CE$/);
      assert.match(point.data_cadastro_formatada, /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/);
    }
    assert.deepEqual(
      (await points('ESCRITORIO')).map((p) => p.nome_ponto),
      ['Escritório'],
    );
    assert.deepEqual(await points('nenhum'), []);
  });

  it('creates, edits and deletes a point', async () => {
    const created = await call('insertPoints', FIELDS);
    assert.deepEqual(created, {
      status: 200,
      body: { success: true, message: 'Ponto de controle cadastrado com sucesso' },
    });
    const [point] = await points();
    assert.deepEqual(point, {
      id: point.id,
      nome_ponto: 'Escola das crianças',
      latitude: -3.7412,
      longitude: -38.5301,
      raio: 250,
      color: '#7E1FDE',
      address: FIELDS.address,
      data_cadastro_formatada: '11/06/2025 15:30',
    });

    const edit = { ...FIELDS, id_ponto: String(point.id), descricao_ponto: ' Escola nova ', raio: '1000', address: '' };
    const edited = await call('editPoints', edit);
    assert.deepEqual(edited, {
      status: 200,
      body: { success: true, message: 'Ponto de controle atualizado com sucesso' },
    });
    const [changed] = await points();
    assert.deepEqual([changed.id, changed.nome_ponto, changed.raio], [point.id, 'Escola nova', 1000]);
    // Without an address from the app the point gets the nearest street's.
    assert.match(changed.address, /, Fortaleza - CE$/);

    const deleted = await call('disablesPoints', { id_ponto: String(point.id) });
    assert.deepEqual(deleted, {
      status: 200,
      body: { success: true, message: 'Ponto de controle excluído com sucesso' },
    });
    assert.ok(!(await points()).some((p) => p.id === point.id));
    assert.equal((await call('disablesPoints', { id_ponto: String(point.id) })).status, 404);
    assert.equal((await call('editPoints', edit)).status, 404);
  });

  it('refuses bad fields with a message and stores nothing', async () => {
    const before = (await points()).length;
    const cases: [Record<string, string>, string][] = [
      [{ descricao_ponto: '   ' }, 'Nome de ponto inválido'],
      [{ descricao_ponto: 'x'.repeat(101) }, 'O nome do ponto deve ter até 100 caracteres'],
      [{ latitude: 'abc' }, 'Latitude inválida'],
      [{ latitude: '' }, 'Latitude inválida'],
      [{ longitude: '181' }, 'Longitude inválida'],
      [{ raio: '49' }, 'O raio deve estar entre 50 e 1000 metros'],
      [{ raio: '1000.5' }, 'O raio deve estar entre 50 e 1000 metros'],
      [{ raio: 'grande' }, 'O raio deve estar entre 50 e 1000 metros'],
      [{ raio: '0x100' }, 'O raio deve estar entre 50 e 1000 metros'],
      [{ raio: '1e2' }, 'O raio deve estar entre 50 e 1000 metros'],
      [{ latitude: '0x10' }, 'Latitude inválida'],
      [{ longitude: 'Infinity' }, 'Longitude inválida'],
      [{ color: 'blue' }, 'Cor inválida'],
      [{ color: '#12345' }, 'Cor inválida'],
      [{ color: '#1234567' }, 'Cor inválida'],
    ];
    for (const [change, message] of cases) {
      const answer = await call('insertPoints', { ...FIELDS, ...change });
      assert.deepEqual(answer, { status: 400, body: { message } }, JSON.stringify(change));
    }
    const { descricao_ponto: _, ...withoutName } = FIELDS;
    assert.equal((await call('insertPoints', withoutName)).status, 400);
    assert.deepEqual(await call('editPoints', { ...FIELDS, id_ponto: 'um' }), {
      status: 400,
      body: { message: 'Ponto de controle inválido' },
    });
    assert.equal((await points()).length, before);
  });

  it('refuses the 501st point with a message, and takes one again after a deletion', async () => {
    const server = await startServer({ now: () => NOW });
    const token = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    const insert = async (name: string) => {
      const query = new URLSearchParams({ ...FIELDS, descricao_ponto: name, token });
      const response = await server.get(`/app/point/insertPoints?${query}`);
      return { status: response.status, body: await response.json() };
    };
    const list = async () =>
      ((await (await server.get(`/app/point/listPoints?token=${token}`)).json()) as { dados: PointRecord[] }).dados;
    const existing = (await list()).length;
    for (let i = existing; i < MAX_CONTROL_POINTS; i++) assert.equal((await insert(`Ponto ${i}`)).status, 200);
    assert.deepEqual(await insert('Um a mais'), {
      status: 400,
      body: { message: 'Limite de 500 pontos de controle atingido. Exclua um ponto para cadastrar outro.' },
    });
    const [newest] = await list();
    await server.get(`/app/point/disablesPoints?token=${token}&id_ponto=${newest.id}`);
    assert.equal((await insert('Um a mais')).status, 200);
    await server.close();
  });

  it("keeps each customer's points to themselves", async () => {
    const other = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    assert.deepEqual(await points('', other), []);
    const demoPoints = await points();
    const id = String(demoPoints[0].id);
    assert.deepEqual(await call('editPoints', { ...FIELDS, id_ponto: id }, other), {
      status: 404,
      body: { message: 'Ponto de controle não encontrado' },
    });
    assert.equal((await call('disablesPoints', { id_ponto: id }, other)).status, 404);
    assert.equal((await call('insertPoints', FIELDS, other)).status, 200);
    assert.equal((await points('', other)).length, 1);
    assert.deepEqual(await points(), demoPoints);
    assert.equal((await call('listPoints', { query: '' }, 'not-a-session')).status, 401);
  });
});
