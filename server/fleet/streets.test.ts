import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { NODE_COUNT, routeMeters } from './graph';
import { FORTALEZA_BOUNDS, nearestStreet, STREETS } from './streets';

describe('street table', () => {
  it('lies inside Fortaleza and forms one connected graph', () => {
    for (const street of STREETS) {
      for (const p of street.points) {
        assert.ok(p.lat > FORTALEZA_BOUNDS.south && p.lat < FORTALEZA_BOUNDS.north, street.name);
        assert.ok(p.lng > FORTALEZA_BOUNDS.west && p.lng < FORTALEZA_BOUNDS.east, street.name);
      }
    }
    for (let to = 0; to < NODE_COUNT; to++) assert.ok(Number.isFinite(routeMeters(0, to)), `node ${to} unreachable`);
  });

  it('names the nearest street with its neighbourhood and the city', () => {
    const cases: [number, number, string][] = [
      [-3.7236, -38.4995, 'Av. Beira Mar, Meireles, Fortaleza - CE'],
      [-3.7767, -38.5519, 'Av. João Pessoa, Montese, Fortaleza - CE'],
      [-3.786, -38.4805, 'Av. Washington Soares, Cambeba, Fortaleza - CE'],
    ];
    for (const [lat, lng, description] of cases) {
      const found = nearestStreet(lat, lng);
      assert.equal(found.description, description);
      assert.ok(found.distanceMeters < 100, `${description}: ${found.distanceMeters} m`);
    }
  });

  it('answers something for a point far away or not a number', () => {
    assert.ok(nearestStreet(-23.55, -46.63).distanceMeters > 1_000_000);
    assert.equal(typeof nearestStreet(NaN, NaN).description, 'string');
  });
});
