import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { fleetFor, ICON_COLORS, ICON_TYPES } from './vehicles';

const PLATE = /^[A-Z]{3}\d[A-Z]\d{2}$/;

describe('fleets', () => {
  it('seeds the same vehicles every time, with valid plates and icons', () => {
    for (const customer of ['demo', 'defaulter', 'large'] as const) {
      const fleet = fleetFor(customer);
      assert.deepEqual(fleet, fleetFor(customer));
      assert.equal(new Set(fleet.map((v) => v.id_veiculo)).size, fleet.length);
      for (const v of fleet) {
        assert.ok(v.placa_veiculo === '' || PLATE.test(v.placa_veiculo), v.placa_veiculo);
        assert.ok(ICON_COLORS.includes(v.cor_icone) && ICON_TYPES.includes(v.tipo_icone));
      }
    }
  });

  it('gives the demo customer about a dozen mixed vehicles, two of them unnamed and one also without plate', () => {
    const demo = fleetFor('demo');
    assert.ok(demo.length >= 10 && demo.length <= 14);
    assert.equal(demo[0].id_veiculo, 1001);
    assert.deepEqual(new Set(demo.map((v) => v.tipo_icone)), new Set(ICON_TYPES));
    assert.ok(new Set(demo.map((v) => v.cor_icone)).size >= 4);
    assert.equal(demo.filter((v) => !v.nome_veiculo && v.placa_veiculo).length, 1);
    assert.equal(demo.filter((v) => !v.nome_veiculo && !v.placa_veiculo).length, 1);
    assert.deepEqual(demo[0].home, { lat: -3.776737, lng: -38.551791, neighbourhood: 'Montese' });
  });

  it('gives the large customer 2000 vehicles and the defaulter a few', () => {
    const large = fleetFor('large');
    assert.equal(large.length, 2000);
    assert.deepEqual([large[0].id_veiculo, large[1999].id_veiculo], [100001, 102000]);
    const defaulter = fleetFor('defaulter');
    assert.ok(defaulter.length >= 2 && defaulter.length <= 5);
    assert.equal(defaulter[0].id_veiculo, 2001);
  });

  it('knows no other customer', () => {
    assert.deepEqual(fleetFor('other' as never), []);
  });
});
