import { z } from 'zod';
import { latitude, longitude } from '../http/fields';
import type { RouteScope } from '../http/routes';
import { requireOwnVehicle, vehicleId } from '../vehicles/requireOwnVehicle';

export function registerAnchorRoutes(app: RouteScope): void {
  /** Arms the anchor at the point the app sends: the vehicle's position as the user saw it. */
  app.get('/anchor/insertAnchor', {
    access: 'customer',
    changesState: true,
    query: z.object({ id_veiculo: vehicleId, latitude, longitude }),
    handler: (req) => {
      const vehicle = requireOwnVehicle(req, req.query.id_veiculo);
      req.store.anchors.arm(vehicle.id_veiculo, req.query.latitude, req.query.longitude, req.now);
      return { body: { success: true, message: 'Âncora ativada' } };
    },
  });

  app.get('/anchor/disablesAnchor', {
    access: 'customer',
    changesState: true,
    query: z.object({ id_veiculo: vehicleId }),
    handler: (req) => {
      const vehicle = requireOwnVehicle(req, req.query.id_veiculo);
      req.store.anchors.disarm(vehicle.id_veiculo);
      return { body: { success: true, message: 'Âncora desativada' } };
    },
  });
}
