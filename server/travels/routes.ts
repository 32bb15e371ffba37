import { simVehicle } from '../fleet/catalogue';
import { positionsBetween, stopsBetween } from '../fleet/simulate';
import type { RouteScope } from '../http/router';
import type { Handler } from '../http/types';
import { requireOwnVehicle } from '../vehicles/requireOwnVehicle';
import { requirePeriod } from './period';
import { checkpointsOf, ignitionStop, routePosition } from './routeRecords';

/**
 * What one vehicle's tracker sent in a period: the positions oldest first, check points along the driving,
 * and the stops with the ignition off. Engine-on standstills (traffic, queues) are part of the drive.
 */
const searchPosition: Handler = (req) => {
  const vehicle = requireOwnVehicle(req);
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
};

export function registerTravelRoutes(app: RouteScope): void {
  app.get('/travels/SearchPosition', searchPosition);
}
