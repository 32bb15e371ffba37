import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { dayUsage } from './dayUsage';
import { dayOf, dayStart, DAY_MS } from './schedule';
import { stopsBetween, tripsBetween } from './simulate';
import { fleetFor } from './vehicles';

const NOW = Date.UTC(2025, 5, 11, 18, 30);

describe('usage of a day', () => {
  const [vehicle] = fleetFor('demo');

  it("agrees with the day's trips and idle stops", () => {
    const day = dayOf(NOW) - 2;
    const [from, to] = [dayStart(day), dayStart(day + 1)];
    const trips = tripsBetween(vehicle, from, to - 1, NOW);
    const idle = stopsBetween(vehicle, from, to, NOW).filter((stop) => stop.kind === 'idle');
    const usage = dayUsage(vehicle, day, to);
    assert.ok(Math.abs(usage.meters - trips.reduce((m, trip) => m + trip.meters, 0)) <= trips.length);
    const close = (a: number, b: number) => assert.ok(Math.abs(a - b) < 1, `${a} ≈ ${b}`);
    close(
      usage.ignitionMs,
      trips.reduce((ms, trip) => ms + trip.end - trip.start, 0),
    );
    close(
      usage.idleMs,
      idle.reduce((ms, stop) => ms + stop.end - stop.start, 0),
    );
    assert.ok(usage.idleMs > 0 && usage.idleMs < usage.ignitionMs);
  });

  it('counts only the driven part of a trip under way', () => {
    const day = dayOf(NOW) - 1;
    const [trip] = tripsBetween(vehicle, dayStart(day), dayStart(day) + DAY_MS - 1, NOW);
    const halfway = (trip.start + trip.end) / 2;
    const usage = dayUsage(vehicle, day, halfway);
    assert.ok(usage.meters > 0 && usage.meters < trip.meters);
    assert.ok(Math.abs(usage.ignitionMs - (halfway - trip.start)) < 1);
    assert.deepEqual(dayUsage(vehicle, day, trip.start), { meters: 0, ignitionMs: 0, idleMs: 0 });
  });
});
