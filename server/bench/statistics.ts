/** Timings of the statistics answers for the demo and the large fleet. Run: npx tsx server/bench/statistics.ts */
import { seededStore, time } from './timing';
import { fleetSummary } from '../statistics/fleetSummary';
import { vehicleStatistic } from '../statistics/vehicleStatistic';

const { settings, store } = seededStore();
const now = Date.now();

for (const [label, email] of [
  ['demo', settings.demoEmail],
  ['large fleet', settings.largeFleetEmail],
] as const) {
  const { clientId } = store.users.findByEmail(email)!;
  const vehicles = store.vehicles.listByClient(clientId);
  const fuel = store.fuel.settingsOfClient(clientId);
  const summary = (at: number) => () => fleetSummary(vehicles, fuel, at);
  const describe = (s: ReturnType<typeof fleetSummary>) =>
    `(${s.resumeByVehicle.length} vehicles, ${s.resume.pricesFormat})`;
  time(`${label}: summary, first request`, summary(now), describe);
  time(`${label}: summary, again`, summary(now), describe);
  time(`${label}: summary, an hour later`, summary(now + 3_600_000), describe);
  time(`${label}: summary, the next day`, summary(now + 86_400_000), describe);
  time(
    `${label}: one vehicle`,
    () => vehicleStatistic(vehicles[0], fuel.get(vehicles[0].id_veiculo), now),
    (s) => `(${s.speedHistory.length} speed points)`,
  );
}
