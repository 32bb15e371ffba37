import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { simVehicle } from '../fleet/catalogue';
import { positionsBetween, stopsBetween } from '../fleet/simulate';
import { signedIn } from '../telemetry/session';
import { requireOwnVehicle, vehicleId } from '../vehicles/requireOwnVehicle';
import { requirePeriod } from './period';
import { checkpointsOf, ignitionStop, routePosition } from './routeRecords';

const query = z.object({
  id_veiculo: vehicleId,
  datahorainicial: z.string().optional(),
  datahoraFinal: z.string().optional(),
});

const position = z.object({
  pLat: z.number(),
  pLng: z.number(),
  pData: z.string(),
  pDataStr: z.string(),
  pVel: z.number(),
  pIgnicao: z.boolean(),
});
const answer = z.object({
  success: z.literal(true),
  lines: z.array(z.object({ points1: z.array(position) })),
  checkpoints: z.array(position),
  ignitionStops: z.array(
    z.object({
      latitude: z.number(),
      longitude: z.number(),
      stop_start: z.string(),
      stop_end: z.string(),
      duration: z.string(),
      address: z.string(),
    }),
  ),
});

/**
 * What one vehicle's tracker sent in a period: the positions oldest first, check points along the driving,
 * and the stops with the ignition off. Engine-on standstills (traffic, queues) are part of the drive.
 */
export const travelRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get('/travels/SearchPosition', { schema: { querystring: query, response: { 200: answer } } }, async (request) => {
    const vehicle = requireOwnVehicle(request.server.store, signedIn(request), request.query.id_veiculo);
    const { from, to } = requirePeriod(request.query);
    const { now } = request;
    const sim = simVehicle(vehicle.id_veiculo);
    const positions = sim ? positionsBetween(sim, from, to, now) : [];
    // No report in the period means nothing is known of it, stops included.
    const stops =
      sim && positions.length > 0
        ? stopsBetween(sim, from, to, now).filter((stop) => stop.kind === 'ignition_off')
        : [];
    return {
      success: true as const,
      lines: [{ points1: positions.map(routePosition) }],
      checkpoints: checkpointsOf(positions).map(routePosition),
      ignitionStops: stops.map(ignitionStop),
    };
  });
};
