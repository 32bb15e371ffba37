import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signIn, TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';
import type { PageMeta } from './paging';
import type { VehicleRecord } from './vehicleRecord';

// Wednesday 11 June 2025, 15:30 in Fortaleza.
const NOW = Date.UTC(2025, 5, 11, 18, 30);

interface VehicleList {
  dados: VehicleRecord[];
  meta: PageMeta;
  status_financeiro: boolean;
}

describe('vehicle list', () => {
  const server = signedInServer({ now: () => NOW });

  const list = async (query = '', as = server.token) => {
    const response = await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${as}${query}`);
    return { status: response.status, body: (await response.json()) as VehicleList };
  };
  const ids = (body: VehicleList) => body.dados.map((vehicle) => vehicle.id_veiculo);

  it("lists all of the customer's vehicles with their last report, as one page", async () => {
    const { status, body } = await list();
    assert.equal(status, 200);
    assert.deepEqual(
      ids(body),
      Array.from({ length: 12 }, (_, i) => 1001 + i),
    );
    assert.deepEqual(body.meta, { currentPage: 1, lastPage: 1, total: 12 });
    assert.equal(body.status_financeiro, false);
    for (const vehicle of body.dados) {
      assert.ok(Number.isInteger(vehicle.velocidade) && vehicle.velocidade >= 0);
      assert.equal(vehicle.tensao, Math.round(vehicle.tensao * 10) / 10);
      assert.equal(typeof vehicle.ignicao, 'boolean');
      assert.equal(vehicle.ancora_status, '');
      assert.match(vehicle.address, /, Fortaleza - CE$/);
      // At most ten minutes old (a parked tracker's interval), and never from the future.
      const [, d, m, y, hh, mm, ss] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/.exec(
        vehicle.data_trans_gprs,
      )!;
      const sent = Date.UTC(+y, +m - 1, +d, +hh + 3, +mm, +ss);
      assert.ok(sent <= NOW && sent > NOW - 600_000, vehicle.data_trans_gprs);
      assert.ok(Math.abs(vehicle.latitude + 3.77) < 0.2 && Math.abs(vehicle.longitude + 38.52) < 0.2);
    }
    const [unnamed, bare] = body.dados.slice(-2);
    assert.deepEqual([unnamed.nome_veiculo, bare.nome_veiculo, bare.placa_veiculo], ['', '', '']);
    assert.notEqual(unnamed.placa_veiculo, '');
  });

  it('answers one vehicle by id, nothing for an id of another customer or none, 400 for no id', async () => {
    const one = await list('&vei_id=1007');
    assert.deepEqual(ids(one.body), [1007]);
    assert.equal(one.body.dados[0].nome_veiculo, 'Caminhão Baú');
    for (const id of ['2001', '999999']) {
      const { status, body } = await list(`&vei_id=${id}`);
      assert.equal(status, 200);
      assert.deepEqual(body.dados, []);
      assert.equal(body.meta.total, 0);
    }
    for (const query of ['&vei_id=abc', '&vei_id=1.5', '&vei_id=', '&pages=0', '&pages=x']) {
      const { status, body } = await list(query);
      assert.equal(status, 400, query);
      assert.ok(['Veículo inválido', 'Página inválida'].includes((body as unknown as { message: string }).message));
    }
  });

  it('pages through a search over name and plate, ignoring case and accents', async () => {
    const firstPage = await list('&vei_dsc=&pages=1');
    assert.deepEqual(
      ids(firstPage.body),
      Array.from({ length: 10 }, (_, i) => 1001 + i),
    );
    assert.deepEqual(firstPage.body.meta, { currentPage: 1, lastPage: 2, total: 12 });
    const secondPage = await list('&vei_dsc=&pages=2');
    assert.deepEqual(ids(secondPage.body), [1011, 1012]);
    assert.deepEqual(secondPage.body.meta, { currentPage: 2, lastPage: 2, total: 12 });
    const pastTheEnd = await list('&vei_dsc=&pages=3');
    assert.deepEqual(pastTheEnd.body.dados, []);

    const plate = firstPage.body.dados[2].placa_veiculo;
    const searches: [string, number[]][] = [
      ['CAMINHAO', [1007]],
      ['  caminhão baú ', [1007]],
      ['biz', [1006]],
      [plate.toLowerCase(), [1003]],
      ['nada parecido', []],
    ];
    for (const [search, expected] of searches) {
      const { body } = await list(`&vei_dsc=${encodeURIComponent(search)}&pages=1`);
      assert.deepEqual(ids(body), expected, search);
      assert.deepEqual(body.meta, { currentPage: 1, lastPage: 1, total: expected.length }, search);
    }
  });

  it('flags the customer in payment default and pages the large fleet', async () => {
    const defaulter = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    const own = await list('', defaulter);
    assert.equal(own.body.status_financeiro, true);
    assert.deepEqual(ids(own.body), [2001, 2002, 2003]);

    const large = await signIn(server, { drvnLogin: TEST_SETTINGS.largeFleetEmail });
    const last = await list('&vei_dsc=frota&pages=200', large);
    assert.deepEqual(last.body.meta, { currentPage: 200, lastPage: 200, total: 2000 });
    assert.deepEqual(ids(last.body).slice(-1), [102_000]);
    assert.equal((await list('', large)).body.dados.length, 2000);
  });

  it('requires a session', async () => {
    const { status } = await list('', 'not-a-session');
    assert.equal(status, 401);
  });
});
