import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { simVehicle } from '../fleet/catalogue';
import { haversineMeters } from '../fleet/geo';
import { positionsBetween } from '../fleet/simulate';
import { signIn, TEST_SETTINGS } from '../testing/startServer';
import { signedInServer } from '../testing/signedInServer';
import type { VehicleRecord } from '../vehicles/vehicleRecord';
import { ANCHOR_RADIUS_METERS } from './anchorWatch';

// Wednesday 11 June 2025 in Fortaleza: 03:30, before any trip, and 23:55, when every vehicle is home again.
const NIGHT = Date.UTC(2025, 5, 11, 6, 30);
const LATE_EVENING = Date.UTC(2025, 5, 12, 2, 55);
const VEHICLE = 1001;

describe('anchor', () => {
  let clock = NIGHT;
  const server = signedInServer({ now: () => clock });

  const call = async (path: string, query: string) => {
    const response = await server.get(`/app/anchor/${path}?token=${server.token}&${query}`);
    return { status: response.status, body: await response.json() };
  };
  const vehicle = async () => {
    const response = await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${server.token}&vei_id=${VEHICLE}`);
    return ((await response.json()) as { dados: VehicleRecord[] }).dados[0];
  };
  const events = () => server.database.prepare('SELECT vehicle_id, kind, time, latitude, longitude FROM events').all();

  it('arms at the parked position, finds the first report outside 200 m later, once, and disarms', async () => {
    clock = NIGHT;
    const parked = await vehicle();
    const armed = await call(
      'insertAnchor',
      `id_veiculo=${VEHICLE}&latitude=${parked.latitude}&longitude=${parked.longitude}`,
    );
    assert.deepEqual(armed, { status: 200, body: { success: true, message: 'Âncora ativada' } });
    assert.equal((await vehicle()).ancora_status, 'ativado');

    // Nobody asks during the day; by late evening the vehicle stands inside the perimeter again.
    clock = LATE_EVENING;
    const home = await vehicle();
    const anchor = { lat: parked.latitude, lng: parked.longitude };
    assert.ok(haversineMeters(anchor, { lat: home.latitude, lng: home.longitude }) <= ANCHOR_RADIUS_METERS);
    assert.equal(home.ancora_status, 'violado');

    const stream = positionsBetween(simVehicle(VEHICLE)!, NIGHT, LATE_EVENING, LATE_EVENING, 30);
    const left = stream.find((report) => haversineMeters(anchor, report) > ANCHOR_RADIUS_METERS)!;
    const expected = {
      vehicle_id: VEHICLE,
      kind: 'anchor_violation',
      time: left.time,
      latitude: left.lat,
      longitude: left.lng,
    };
    assert.deepEqual(events(), [expected]);
    await vehicle();
    assert.equal(events().length, 1);

    const disarmed = await call('disablesAnchor', `id_veiculo=${VEHICLE}`);
    assert.deepEqual(disarmed, { status: 200, body: { success: true, message: 'Âncora desativada' } });
    assert.equal((await vehicle()).ancora_status, '');
    assert.equal(events().length, 1);
  });

  it("refuses bad numbers and another customer's vehicle", async () => {
    const cases: [string, string, number, string][] = [
      ['insertAnchor', 'id_veiculo=1001&latitude=abc&longitude=-38.5', 400, 'Latitude inválida'],
      ['insertAnchor', 'id_veiculo=1001&latitude=-3.7&longitude=', 400, 'Longitude inválida'],
      ['insertAnchor', 'id_veiculo=1001&latitude=-95&longitude=-38.5', 400, 'Latitude inválida'],
      ['insertAnchor', 'id_veiculo=x&latitude=-3.7&longitude=-38.5', 400, 'Veículo inválido'],
      ['insertAnchor', 'id_veiculo=2001&latitude=-3.7&longitude=-38.5', 404, 'Veículo não encontrado'],
      ['disablesAnchor', 'id_veiculo=2001', 404, 'Veículo não encontrado'],
      ['disablesAnchor', '', 400, 'Veículo inválido'],
    ];
    for (const [path, query, status, message] of cases) {
      assert.deepEqual(await call(path, query), { status, body: { message } }, `${path}?${query}`);
    }
    const defaulter = await signIn(server, { drvnLogin: TEST_SETTINGS.defaulterEmail });
    const own = await server.get(`/app/report/v2/BUSCA_VEICULOS?token=${defaulter}&vei_id=2001`);
    assert.equal(((await own.json()) as { dados: VehicleRecord[] }).dados[0].ancora_status, '');
  });
});
