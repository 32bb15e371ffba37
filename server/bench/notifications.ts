/** Timings of the notification history for the demo and the large fleet. Run: npx tsx server/bench/notifications.ts */
import { anchorStatuses } from '../anchor/anchorWatch';
import { openDatabase } from '../db/openDatabase';
import { createStore } from '../db/store';
import { newestAlerts, historyStart } from '../notifications/alertHistory';
import { loadSettings } from '../settings';

function time<T>(label: string, run: () => T, describe: (result: T) => string = () => ''): T {
  const start = performance.now();
  const result = run();
  console.log(`${label.padEnd(44)} ${(performance.now() - start).toFixed(1).padStart(8)} ms  ${describe(result)}`);
  return result;
}

const settings = loadSettings({});
const store = time('seeding every customer', () => createStore(openDatabase(':memory:', settings)));
const now = Date.now();

for (const [label, email] of [
  ['demo', settings.demoEmail],
  ['large fleet', settings.largeFleetEmail],
] as const) {
  const { clientId } = store.users.findByEmail(email)!;
  const history = (at: number, count: number) => () => {
    anchorStatuses(store, clientId, at);
    return newestAlerts(
      {
        vehicleIds: store.vehicles.listByClient(clientId).map((v) => v.id_veiculo),
        settings: store.alertSettings.settingsOfClient(clientId),
        points: store.controlPoints.listByClient(clientId),
        anchorViolations: store.events.anchorViolationsOfClient(clientId, historyStart(at), at),
        now: at,
      },
      count,
    );
  };
  const describe = (alerts: unknown[]) => `(${alerts.length} alerts)`;
  time(`${label}: page 1, first request`, history(now, 10), describe);
  time(`${label}: page 1, again`, history(now, 10), describe);
  time(`${label}: page 5`, history(now, 50), describe);
  time(`${label}: all eight days, first time`, history(now, Infinity), describe);
  time(`${label}: all eight days, again`, history(now, Infinity), describe);
  time(`${label}: all eight days, an hour later`, history(now + 3_600_000, Infinity), describe);
}
