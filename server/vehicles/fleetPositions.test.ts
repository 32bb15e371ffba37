import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openDatabase } from '../db/openDatabase';
import { createStore, type Store } from '../db/store';
import { simVehicle } from '../fleet/catalogue';
import { PARKED_STEP_SECONDS, positionsBetween } from '../fleet/simulate';
import type { SignedInUser } from '../http/types';
import { signIn, startServer, TEST_SETTINGS } from '../testing/startServer';
import { createFleetPositions } from './fleetPositions';
import type { PageMeta } from './paging';
import { vehicleRecord, type VehicleRecord } from './vehicleRecord';

// Wednesday 11 June 2025, 15:30 in Fortaleza: much of the large fleet is out driving.
const AFTERNOON = Date.UTC(2025, 5, 11, 18, 30);
const NO_ANCHORS = new Map<number, string>();

interface VehicleList {
  dados: VehicleRecord[];
  meta: PageMeta;
  status_financeiro: boolean;
}

function customer(store: Store, email: string): SignedInUser {
  return { ...store.users.findByEmail(email)!, sessionToken: '' };
}

/** The list as it would be built from nothing: each vehicle's newest report of the tracker stream. */
function freshList(store: Store, user: SignedInUser, anchors: ReadonlyMap<number, string>, now: number): string {
  const vehicles = store.vehicles.listByClient(user.clientId);
  const dados = vehicles.map((vehicle) => {
    const sim = simVehicle(vehicle.id_veiculo)!;
    const report = positionsBetween(sim, now - PARKED_STEP_SECONDS * 1000, now, now, 30).at(-1) ?? null;
    return vehicleRecord(vehicle, anchors.get(vehicle.id_veiculo) ?? '', report);
  });
  return JSON.stringify({
    dados,
    meta: { currentPage: 1, lastPage: 1, total: vehicles.length },
    status_financeiro: user.statusFinanceiro,
  });
}

describe('kept vehicle list', () => {
  const store = createStore(openDatabase(':memory:', TEST_SETTINGS));
  const large = customer(store, TEST_SETTINGS.largeFleetEmail);

  it('answers what a fresh build would, as the clock goes on, stands still or goes back', async () => {
    const positions = createFleetPositions();
    const steps = [0, 0, 7_000, 23_000, 1, 61_000, 600_000, -300_000, 86_400_000, -86_400_000];
    let now = AFTERNOON;
    for (const step of steps) {
      now += step;
      const answer = (await positions.answer(store, large, NO_ANCHORS, now)).toString();
      assert.equal(answer, freshList(store, large, NO_ANCHORS, now), `at ${new Date(now).toISOString()}`);
    }
  });

  it('changes with the anchor statuses, and is built again after being cleared', async () => {
    const positions = createFleetPositions();
    const armed = new Map([
      [100_001, 'ativado'],
      [100_002, 'violado'],
    ]);
    for (const anchors of [NO_ANCHORS, armed, new Map([[100_001, 'violado']]), NO_ANCHORS]) {
      const answer = (await positions.answer(store, large, anchors, AFTERNOON)).toString();
      assert.equal(answer, freshList(store, large, anchors, AFTERNOON));
    }
    const before = await positions.answer(store, large, NO_ANCHORS, AFTERNOON);
    positions.clear();
    const after = await positions.answer(store, large, NO_ANCHORS, AFTERNOON);
    assert.notEqual(after, before);
    assert.deepEqual(after, before);
  });

  it('keeps each request at its own instant while a rebuild hands the event loop over', async () => {
    // A slice per vehicle: every rebuild yields, so later requests arrive while one is under way.
    const positions = createFleetPositions(0);
    const demo = customer(store, TEST_SETTINGS.demoEmail);
    const asked = [0, 30_000, 30_000, 45_000, 5_000, 600_000].flatMap((offset) => [
      { user: large, now: AFTERNOON + offset },
      { user: demo, now: AFTERNOON + offset },
    ]);
    const answers = await Promise.all(asked.map(({ user, now }) => positions.answer(store, user, NO_ANCHORS, now)));
    answers.forEach((answer, i) => {
      const { user, now } = asked[i];
      assert.equal(answer.toString(), freshList(store, user, NO_ANCHORS, now), `${user.email} at ${now}`);
    });
  });
});

describe('vehicle list kept between requests, as the app sees it', () => {
  it('shows anchors armed and violated and the clock moved at once, as the pages computed afresh do', async () => {
    const server = await startServer({ now: () => AFTERNOON });
    try {
      const token = await signIn(server);
      const list = async (query = '') =>
        (await (await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${token}${query}`)).json()) as VehicleList;
      const matchesPages = async () => {
        const whole = await list();
        const pages = [...(await list('&pages=1')).dados, ...(await list('&pages=2')).dados];
        assert.deepEqual(whole.dados, pages);
        return whole.dados;
      };
      const statusOf = async (id: number) => (await matchesPages()).find((v) => v.id_veiculo === id)!.ancora_status;

      const [first] = await matchesPages();
      const anchor = (latitude: number, longitude: number) =>
        server.get(
          `/app/anchor/insertAnchor?token=${token}&id_veiculo=1001&latitude=${latitude}&longitude=${longitude}`,
        );
      await anchor(first.latitude, first.longitude);
      assert.equal(await statusOf(1001), 'ativado');
      await server.get(`/app/anchor/disablesAnchor?token=${token}&id_veiculo=1001`);
      assert.equal(await statusOf(1001), '');

      // Armed far from the vehicle: its next report is outside the perimeter.
      await anchor(first.latitude + 0.05, first.longitude);
      assert.equal(await statusOf(1001), 'ativado');
      const before = await list();
      await server.post('/__dev/clock', { advanceMs: 600_000 });
      assert.equal(await statusOf(1001), 'violado');
      assert.notDeepEqual((await list()).dados, before.dados);

      const typeOf = async (query: string) =>
        (await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${token}${query}`)).headers.get('content-type');
      assert.equal(await typeOf(''), await typeOf('&pages=1'));
    } finally {
      await server.close();
    }
  });
});
