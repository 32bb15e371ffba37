import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { signedInServer } from '../testing/signedInServer';

describe('address lookup', () => {
  const server = signedInServer();

  const lookup = async (query: string, as = server.token) => {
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
