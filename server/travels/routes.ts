import { simVehicle } from '../fleet/catalogue';
import { positionsBetween, stopsBetween } from '../fleet/simulate';
import { z } from 'zod';
import type { RouteScope } from '../http/routes';
import { requireOwnVehicle, vehicleId } from '../vehicles/requireOwnVehicle';
import { requirePeriod } from './period';
import { checkpointsOf, ignitionStop, routePosition } from './routeRecords';

/**
 * What one vehicle's tracker sent in a period: the positions oldest first, check points along the driving,
 * and the stops with the ignition off. Engine-on standstills (traffic, queues) are part of the drive.
 */
export function registerTravelRoutes(app: RouteScope): void {
  app.get('/travels/SearchPosition', {
    access: 'customer',
    query: z.object({
      id_veiculo: vehicleId,
      datahorainicial: z.string().optional(),
      datahoraFinal: z.string().optional(),
    }),
    handler: (req) => {
      const vehicle = requireOwnVehicle(req, req.query.id_veiculo);
      const { from, to } = requirePeriod(req.query);
      const sim = simVehicle(vehicle.id_veiculo);
      const positions = sim ? positionsBetween(sim, from, to, req.now) : [];
      // No report in the period means nothing is known of it, stops included.
      const stops =
        sim && positions.length > 0
          ? stopsBetween(sim, from, to, req.now).filter((stop) => stop.kind === 'ignition_off')
          : [];
      return {
        body: {
          success: true,
          lines: [{ points1: positions.map(routePosition) }],
          checkpoints: checkpointsOf(positions).map(routePosition),
          ignitionStops: stops.map(ignitionStop),
        },
      };
    },
  });
}
