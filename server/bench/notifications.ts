/** Timings of the notification history for the demo and the large fleet. Run: npx tsx server/bench/notifications.ts */
import { anchorStatuses } from '../anchor/anchorWatch';
import { newestAlerts, historyStart } from '../notifications/alertHistory';
import { seededStore, timeAsync } from './timing';

const { settings, store } = seededStore();
const now = Date.now();

async function main(): Promise<void> {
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
    await timeAsync(`${label}: page 1, first request`, history(now, 10), describe);
    await timeAsync(`${label}: page 1, again`, history(now, 10), describe);
    await timeAsync(`${label}: page 5`, history(now, 50), describe);
    await timeAsync(`${label}: all eight days, first time`, history(now, Infinity), describe);
    await timeAsync(`${label}: all eight days, again`, history(now, Infinity), describe);
    await timeAsync(`${label}: all eight days, an hour later`, history(now + 3_600_000, Infinity), describe);
  }
}

void main();
