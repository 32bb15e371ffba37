import { anchorStatuses } from '../anchor/anchorWatch';
import { parseId } from '../http/ids';
import { fail, type Handler } from '../http/types';
import { matchesSearch } from '../text/foldText';
import { requireUser } from '../telemetry/requireUser';
import { PAGE_SIZE } from '../vehicles/paging';
import { historyStart, newestAlerts } from './alertHistory';
import { notificationItem } from './notificationItem';

function pageNumber(value: string | undefined): number {
  if (value === undefined) return 1;
  const page = parseId(value);
  if (page === undefined) throw fail(400, 'Página inválida');
  return page;
}

/**
 * The alerts of the customer's vehicles over the last eight days, newest first, ten a `page` (from 1), of the
 * vehicles whose plate or name contains `plate`. Each vehicle's alert settings choose what it reports.
 */
export const listNotifications: Handler = (req) => {
  const user = requireUser(req);
  const page = pageNumber(req.query.page);
  const search = req.query.plate ?? '';
  const vehicles = req.store.vehicles
    .listByClient(user.clientId)
    .filter((vehicle) => matchesSearch(search, [vehicle.placa_veiculo, vehicle.nome_veiculo]));
  const vehicleIds = new Set(vehicles.map((vehicle) => vehicle.id_veiculo));
  const points = req.store.controlPoints.listByClient(user.clientId);
  // Brings every anchor watch up to now, so that a violation since the last look is in the history.
  anchorStatuses(req.store, user.clientId, req.now);
  const anchorViolations = req.store.events
    .anchorViolationsOfClient(user.clientId, historyStart(req.now), req.now)
    .filter((event) => vehicleIds.has(event.vehicleId));

  const alerts = newestAlerts(
    {
      vehicleIds: [...vehicleIds],
      settings: req.store.alertSettings.settingsOfClient(user.clientId),
      points,
      anchorViolations,
      now: req.now,
    },
    page * PAGE_SIZE,
  );
  const byId = new Map(vehicles.map((vehicle) => [vehicle.id_veiculo, vehicle]));
  const pointsById = new Map(points.map((point) => [point.id, point]));
  const notifications = alerts.slice((page - 1) * PAGE_SIZE).map((alert) => notificationItem(alert, byId, pointsById));
  return { body: { notifications } };
};
