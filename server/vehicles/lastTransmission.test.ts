import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { positionsBetween, PARKED_STEP_SECONDS } from '../fleet/simulate';
import { fleetFor } from '../fleet/vehicles';
import { lastTransmission } from './lastTransmission';

// Midnight of Wednesday 11 June 2025 in Fortaleza.
const MIDNIGHT = Date.UTC(2025, 5, 11, 3);

describe('last transmission', () => {
  it('is the newest report of the tracker stream, driving or parked, across midnight', () => {
    const vehicles = fleetFor('demo').slice(0, 4);
    for (const vehicle of vehicles) {
      // Every 7 minutes and 13 seconds through a day, and the minutes around midnight.
      for (let now = MIDNIGHT - 15 * 60_000; now < MIDNIGHT + 86_400_000; now += 433_000) {
        const stream = positionsBetween(vehicle, now - PARKED_STEP_SECONDS * 1000, now, now, 30);
        assert.deepEqual(lastTransmission(vehicle, now), stream.at(-1), `${vehicle.id_veiculo} at ${now}`);
      }
    }
  });
});
