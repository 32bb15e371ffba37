import { requireCoordinates } from '../http/numbers';
import type { RouteScope } from '../http/router';
import type { Handler } from '../http/types';
import { requireOwnVehicle } from '../vehicles/requireOwnVehicle';

/** Arms the anchor at the point the app sends: the vehicle's position as the user saw it. */
const insertAnchor: Handler = (req) => {
  const vehicle = requireOwnVehicle(req);
  const { latitude, longitude } = requireCoordinates(req.query);
  req.store.anchors.arm(vehicle.id_veiculo, latitude, longitude, req.now);
  return { body: { success: true, message: 'Âncora ativada' } };
};

const disablesAnchor: Handler = (req) => {
  const vehicle = requireOwnVehicle(req);
  req.store.anchors.disarm(vehicle.id_veiculo);
  return { body: { success: true, message: 'Âncora desativada' } };
};

export function registerAnchorRoutes(app: RouteScope): void {
  app.get('/anchor/insertAnchor', insertAnchor);
  app.get('/anchor/disablesAnchor', disablesAnchor);
}
