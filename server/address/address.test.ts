import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { signIn, startServer, type TestServer } from '../testing/startServer';

describe('address lookup', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startServer();
    token = await signIn(server);
  });
  after(() => server.close());

  const lookup = async (query: string, as = token) => {
    const response = await server.get(`/app/report/search/address?token=${as}${query}`);
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('names the nearest street with its neighbourhood and the distance to it', async () => {
    const onTheStreet = await lookup('&lat=-3.7245&lng=-38.487');
    assert.equal(onTheStreet.status, 200);
    assert.deepEqual(onTheStreet.body, {
      success: true,
      address: { description: 'Av. Beira Mar, Meireles, Fortaleza - CE', distance: 0, distanceFormat: '0 m' },
    });
    // Some two kilometres out to sea, north of the same point.
    const offshore = await lookup('&lat=-3.7045&lng=-38.487');
    const address = offshore.body.address as { description: string; distance: number; distanceFormat: string };
    assert.match(address.description, /^Av\. Beira Mar, /);
    assert.ok(address.distance > 1000 && address.distance < 2300, String(address.distance));
    assert.equal(address.distanceFormat, `${(address.distance / 1000).toFixed(1).replace('.', ',')} km`);
  });

  it('refuses bad coordinates and calls without a session', async () => {
    for (const [query, message] of [
      ['&lat=abc&lng=-38.5', 'Latitude inválida'],
      ['&lat=&lng=-38.5', 'Latitude inválida'],
      ['&lat=91&lng=-38.5', 'Latitude inválida'],
      ['&lat=-3.7', 'Longitude inválida'],
    ]) {
      const { status, body } = await lookup(query);
      assert.equal(status, 400, query);
      assert.equal(body.message, message, query);
    }
    assert.equal((await lookup('&lat=-3.7&lng=-38.5', 'not-a-session')).status, 401);
  });
});
