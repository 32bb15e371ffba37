import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { successMessageAnswer } from '../http/answers';
import { latitude, longitude } from '../http/fields';
import { signedIn } from '../telemetry/session';
import { requireOwnVehicle, vehicleId } from '../vehicles/requireOwnVehicle';

const response = { 200: successMessageAnswer };

export const anchorRoutes: FastifyPluginAsyncZod = async (app) => {
  /** Arms the anchor at the point the app sends: the vehicle's position as the user saw it. */
  app.get(
    '/anchor/insertAnchor',
    {
      schema: { querystring: z.object({ id_veiculo: vehicleId, latitude, longitude }), response },
      config: { changesState: true },
    },
    async (request) => {
      const { store } = request.server;
      const vehicle = requireOwnVehicle(store, signedIn(request), request.query.id_veiculo);
      store.anchors.arm(vehicle.id_veiculo, request.query.latitude, request.query.longitude, request.now);
      return { success: true as const, message: 'Âncora ativada' };
    },
  );

  app.get(
    '/anchor/disablesAnchor',
    { schema: { querystring: z.object({ id_veiculo: vehicleId }), response }, config: { changesState: true } },
    async (request) => {
      const { store } = request.server;
      const vehicle = requireOwnVehicle(store, signedIn(request), request.query.id_veiculo);
      store.anchors.disarm(vehicle.id_veiculo);
      return { success: true as const, message: 'Âncora desativada' };
    },
  );
};
