import { anchorStatuses } from '../anchor/anchorWatch';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { id } from '../http/fields';
import { signedIn } from '../telemetry/session';
import { matchesSearch } from '../text/foldText';
import { PAGE_SIZE } from '../vehicles/paging';
import { historyStart } from './alertHistory';
import type { HistoryThread } from './historyThread';
import { notificationItem } from './notificationItem';

const pageNumber = id('Página inválida').default(1);

const query = z.object({ page: pageNumber, plate: z.string().optional() });

/**
 * The alerts of the customer's vehicles over the last eight days, newest first, ten a `page` (from 1), of the
 * vehicles whose plate or name contains `plate`. Each vehicle's alert settings choose what it reports.
 */
const answer = z.object({
  notifications: z.array(z.object({ title: z.string(), message: z.string(), date: z.string(), code: z.number() })),
});

export const listNotifications: FastifyPluginAsyncZod<{ history: HistoryThread }> = async (app, { history }) => {
  app.get('/notification', { schema: { querystring: query, response: { 200: answer } } }, async (request) => {
    const { store } = request.server;
    const user = signedIn(request);
    const { page } = request.query;
    const search = request.query.plate ?? '';
    const vehicles = store.vehicles
      .listByClient(user.clientId)
      .filter((vehicle) => matchesSearch(search, [vehicle.placa_veiculo, vehicle.nome_veiculo]));
    const vehicleIds = new Set(vehicles.map((vehicle) => vehicle.id_veiculo));
    const points = store.controlPoints.listByClient(user.clientId);
    // Brings every anchor watch up to now, so that a violation since the last look is in the history.
    anchorStatuses(store, user.clientId, request.now);
    const anchorViolations = store.events
      .anchorViolationsOfClient(user.clientId, historyStart(request.now), request.now)
      .filter((event) => vehicleIds.has(event.vehicleId));

    const alerts = await history.newestAlerts(
      {
        vehicleIds: [...vehicleIds],
        settings: store.alertSettings.settingsOfClient(user.clientId),
        points,
        anchorViolations,
        now: request.now,
      },
      page * PAGE_SIZE,
    );
    const byId = new Map(vehicles.map((vehicle) => [vehicle.id_veiculo, vehicle]));
    const pointsById = new Map(points.map((point) => [point.id, point]));
    const notifications = alerts
      .slice((page - 1) * PAGE_SIZE)
      .map((alert) => notificationItem(alert, byId, pointsById));
    return { notifications };
  });
};
