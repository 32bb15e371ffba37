/** Timings of the fleet simulation at the sizes the back end asks for. Run: npx tsx server/fleet/bench.ts */
import { DAY_MS } from './schedule';
import { eventsBetween, positionAt, positionsBetween, stopsBetween } from './simulate';
import { fleetFor } from './vehicles';

function time(label: string, run: () => number): void {
  const start = performance.now();
  const count = run();
  console.log(`${label.padEnd(52)} ${(performance.now() - start).toFixed(1).padStart(8)} ms  (${count})`);
}

const now = Date.now();
const large = fleetFor('large');
const [demo] = fleetFor('demo');

time('2000 vehicles, position now (cold)', () => large.filter((v) => positionAt(v, now, now)).length);
time('2000 vehicles, position now (warm)', () => large.filter((v) => positionAt(v, now, now)).length);
time(
  '2000 vehicles, position a minute later',
  () => large.filter((v) => positionAt(v, now + 60_000, now + 60_000)).length,
);
time('1 vehicle, 8 days of transmissions', () => positionsBetween(demo, now - 8 * DAY_MS, now, now).length);
time(
  '1 vehicle, 8 days of events and stops',
  () => eventsBetween(demo, now - 8 * DAY_MS, now, now).length + stopsBetween(demo, now - 8 * DAY_MS, now, now).length,
);
time('100 vehicles, last 3 hours of transmissions', () =>
  large.slice(0, 100).reduce((n, v) => n + positionsBetween(v, now - 3 * 3_600_000, now, now).length, 0),
);
