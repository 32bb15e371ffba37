import { anchorStatuses } from '../anchor/anchorWatch';
import { z } from 'zod';
import { field, parseId, refuse } from '../http/fields';
import type { RouteDefinition } from '../http/routes';
import { matchesSearch } from '../text/foldText';
import { PAGE_SIZE } from '../vehicles/paging';
import { historyStart, newestAlerts } from './alertHistory';
import { notificationItem } from './notificationItem';

const pageNumber = field((value) => (value === undefined ? 1 : (parseId(value) ?? refuse('Página inválida'))));

const query = z.object({ page: pageNumber, plate: z.string().optional() });

/**
 * The alerts of the customer's vehicles over the last eight days, newest first, ten a `page` (from 1), of the
 * vehicles whose plate or name contains `plate`. Each vehicle's alert settings choose what it reports.
 */
export const listNotifications: RouteDefinition<z.output<typeof query>, unknown, 'customer'> = {
  access: 'customer',
  query,
  handler: async (req) => {
    const user = req.user;
    const page = req.query.page;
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

    const alerts = await newestAlerts(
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
    const notifications = alerts
      .slice((page - 1) * PAGE_SIZE)
      .map((alert) => notificationItem(alert, byId, pointsById));
    return { body: { notifications } };
  },
};
