import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { TEST_SETTINGS } from '../testing/startServer';
import { openDatabase, resetDatabase } from './openDatabase';
import { seedAccounts } from './seed';
import { createStore } from './store';

describe('seeded customers and fleets', () => {
  it('links each customer to its fleet and control points, once, and keeps saved settings when seeding again', () => {
    const db = openDatabase(':memory:', TEST_SETTINGS);
    const store = createStore(db);
    const fleetSize = (email: string) => store.vehicles.listByClient(store.users.findByEmail(email)!.clientId).length;
    const sizes = () =>
      [TEST_SETTINGS.demoEmail, TEST_SETTINGS.defaulterEmail, TEST_SETTINGS.largeFleetEmail].map(fleetSize);
    assert.deepEqual(sizes(), [12, 3, 2000]);
    assert.ok(store.users.findByEmail(TEST_SETTINGS.largeFleetEmail)!.name.split(' ').length > 2);

    store.fuel.save([1006], { fuelTypeId: 3, kmPerLiter: 9, pricePerLiter: 6 });
    const demoClient = store.users.findByEmail(TEST_SETTINGS.demoEmail)!.clientId;
    store.controlPoints.disable(demoClient, store.controlPoints.listByClient(demoClient)[0].id);
    seedAccounts(db, TEST_SETTINGS);
    // A customer who deleted a seeded point does not get it back.
    assert.equal(store.controlPoints.listByClient(demoClient).length, 3);
    assert.deepEqual(sizes(), [12, 3, 2000]);
    assert.equal((db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n, 3);
    assert.equal(store.fuel.settingOf(1006)?.kmPerLiter, 9);

    resetDatabase(db, TEST_SETTINGS);
    assert.deepEqual(sizes(), [12, 3, 2000]);
    assert.equal(store.fuel.settingOf(1006), undefined);
    assert.equal(store.controlPoints.listByClient(demoClient).length, 4);
    db.close();
  });
});
