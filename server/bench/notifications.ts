/** Timings of the notification history for the demo and the large fleet. Run: npx tsx server/bench/notifications.ts */
import { anchorStatuses } from '../anchor/anchorWatch';
import { newestAlerts, historyStart } from '../notifications/alertHistory';
import { seededStore, time } from './timing';

const { settings, store } = seededStore();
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
