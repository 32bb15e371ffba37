import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { haversineMeters } from './geo';
import { DAY_MS, dayOf } from './schedule';
import { eventsBetween, positionAt, positionsBetween, speedingBetween, stopsBetween, tripsBetween } from './simulate';
import { FORTALEZA_BOUNDS } from './streets';
import { fleetFor } from './vehicles';

const NOW = Date.UTC(2026, 4, 12, 15, 0, 0); // 12:00 in Fortaleza
const WEEK_AGO = NOW - 8 * DAY_MS;
const demo = fleetFor('demo');
const sample = [...demo, ...fleetFor('defaulter'), ...fleetFor('large').filter((_, i) => i % 250 === 0)];

describe('fleet simulation', () => {
  it('gives the same answers for the same inputs, however they are asked', () => {
    const v = demo[3];
    const stream = positionsBetween(v, NOW - DAY_MS, NOW, NOW);
    assert.deepEqual(positionsBetween(fleetFor('demo')[3], NOW - DAY_MS, NOW, NOW), stream);
    for (const p of stream.filter((_, i) => i % 37 === 0)) assert.deepEqual(positionAt(v, p.time, NOW), p);
    assert.deepEqual(positionAt(v, NOW - 3_600_000, NOW), positionAt(v, NOW - 3_600_000, NOW + DAY_MS));
  });

  it('drives plausibly: inside Fortaleza, within speed limits, charging only with the engine on', () => {
    for (const v of sample) {
      const stream = positionsBetween(v, WEEK_AGO, NOW, NOW);
      let previous = stream[0];
      for (const p of stream) {
        assert.ok(
          p.lat > FORTALEZA_BOUNDS.south &&
            p.lat < FORTALEZA_BOUNDS.north &&
            p.lng > FORTALEZA_BOUNDS.west &&
            p.lng < FORTALEZA_BOUNDS.east,
        );
        assert.ok(p.speed >= 0 && p.speed <= v.maxSpeedKmh, `${v.id_veiculo} at ${p.speed} km/h`);
        if (p.ignition) assert.ok(p.voltage >= 13.8 && p.voltage <= 14.4, `running at ${p.voltage} V`);
        else {
          assert.equal(p.speed, 0);
          assert.ok(p.voltage < 9 || (p.voltage >= 12.2 && p.voltage <= 12.6), `parked at ${p.voltage} V`);
        }
        assert.ok(p.time >= previous.time && p.odometerKm >= previous.odometerKm);
        previous = p;
      }
      assert.ok(
        stream.some((p) => p.ignition && p.speed > 30),
        `${v.id_veiculo} never drove`,
      );
    }
  });

  it('plans 2 to 5 trips a day, each inside its own day, with ignition on and off alternating', () => {
    for (const v of sample) {
      const trips = tripsBetween(v, WEEK_AGO, NOW, NOW);
      const perDay = new Map<number, number>();
      for (const trip of trips) {
        assert.equal(dayOf(trip.end), dayOf(trip.start));
        perDay.set(dayOf(trip.start), (perDay.get(dayOf(trip.start)) ?? 0) + 1);
      }
      const fullDays = [...perDay].filter(([day]) => day > dayOf(WEEK_AGO) && day < dayOf(NOW));
      for (const [, count] of fullDays) assert.ok(count >= 2 && count <= 5);

      const ignition = eventsBetween(v, WEEK_AGO, NOW, NOW).filter((e) => e.kind !== 'power_failure');
      ignition.forEach(
        (e, i) => i > 0 && assert.notEqual(e.kind, ignition[i - 1].kind, `${v.id_veiculo} twice ${e.kind}`),
      );
      for (const e of ignition) assert.equal(positionAt(v, e.time + 1, NOW)!.ignition, e.kind === 'ignition_on');
    }
  });

  it('moves a vehicle between two instants a minute apart while it drives', () => {
    const v = demo[0];
    const moving = positionsBetween(v, WEEK_AGO, NOW, NOW).find((p) => p.speed > 40)!;
    const later = positionAt(v, moving.time + 60_000, NOW)!;
    assert.ok(haversineMeters(moving, later) > 100);
  });

  it('reports stops where the vehicle stands still, and power failures below 9 V', () => {
    let failures = 0;
    for (const v of demo) {
      for (const stop of stopsBetween(v, NOW - 2 * DAY_MS, NOW, NOW)) {
        const middle = positionAt(v, (stop.start + stop.end) / 2, NOW)!;
        assert.equal(middle.speed, 0);
        assert.equal(middle.ignition, stop.kind === 'idle');
        assert.ok(haversineMeters(middle, stop) < 1);
      }
      for (const e of eventsBetween(v, WEEK_AGO, NOW, NOW).filter((e) => e.kind === 'power_failure')) {
        assert.ok(e.voltage < 9);
        failures++;
      }
    }
    assert.ok(failures > 0, 'some demo vehicle loses power in eight days');
  });

  it('finds stretches above a speed limit', () => {
    const v = demo[0];
    const speeding = speedingBetween(v, WEEK_AGO, NOW, 50, NOW);
    assert.ok(speeding.length > 0);
    for (const e of speeding) {
      assert.equal(e.kind, 'speeding');
      assert.ok(e.speed > 50);
      assert.ok(positionAt(v, e.time + 500, NOW)!.speed > 50);
    }
    assert.deepEqual(speedingBetween(v, WEEK_AGO, NOW, 200, NOW), []);
  });

  it('has nothing before eight days ago nor after now, and survives odd arguments', () => {
    const v = demo[0];
    assert.equal(positionAt(v, WEEK_AGO - 1, NOW), null);
    assert.equal(positionAt(v, NOW + 1, NOW), null);
    assert.ok(positionAt(v, WEEK_AGO, NOW));
    assert.ok(positionsBetween(v, 0, NOW, NOW)[0].time >= WEEK_AGO);
    assert.deepEqual(positionsBetween(v, WEEK_AGO - DAY_MS, WEEK_AGO - 1, NOW), []);
    assert.deepEqual(eventsBetween(v, NOW, NOW - DAY_MS, NOW), []);
    assert.equal(positionAt(v, NaN, NOW), null);
    assert.deepEqual(positionsBetween(v, NaN, NOW, NOW), []);
    const stepless = positionsBetween(v, NOW - 3_600_000, NOW, NOW, 0);
    assert.deepEqual(stepless, positionsBetween(v, NOW - 3_600_000, NOW, NOW));
  });
});
