/** Timings of the statistics answers for the demo and the large fleet. Run: npx tsx server/bench/statistics.ts */
import { seededStore, time, timeAsync } from './timing';
import { fleetSummary } from '../statistics/fleetSummary';
import { vehicleStatistic } from '../statistics/vehicleStatistic';

const { settings, store } = seededStore();
const now = Date.now();

async function main(): Promise<void> {
  for (const [label, email] of [
    ['demo', settings.demoEmail],
    ['large fleet', settings.largeFleetEmail],
  ] as const) {
    const { clientId } = store.users.findByEmail(email)!;
    const vehicles = store.vehicles.listByClient(clientId);
    const fuel = store.fuel.settingsOfClient(clientId);
    // In one go, so that the time is the computation's own.
    const summary = (at: number) => () => fleetSummary(vehicles, fuel, at, Infinity);
    const describe = (s: Awaited<ReturnType<typeof fleetSummary>>) =>
      `(${s.resumeByVehicle.length} vehicles, ${s.resume.pricesFormat})`;
    await timeAsync(`${label}: summary, first request`, summary(now), describe);
    await timeAsync(`${label}: summary, again`, summary(now), describe);
    await timeAsync(`${label}: summary, an hour later`, summary(now + 3_600_000), describe);
    await timeAsync(`${label}: summary, the next day`, summary(now + 86_400_000), describe);
    time(
      `${label}: one vehicle`,
      () => vehicleStatistic(vehicles[0], fuel.get(vehicles[0].id_veiculo), now),
      (s) => `(${s.speedHistory.length} speed points)`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
