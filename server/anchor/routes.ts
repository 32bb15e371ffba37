import type { Vehicle } from '../db/vehicles';
import { parseId } from '../http/ids';
import { requireCoordinates } from '../http/numbers';
import type { RouteScope } from '../http/router';
import { fail, type AppRequest, type Handler } from '../http/types';
import { requireUser } from '../telemetry/requireUser';

/** The signed-in customer's vehicle named by `id_veiculo`; 400 when it is no id, 404 when it is not theirs. */
function requireOwnVehicle(req: AppRequest): Vehicle {
  const user = requireUser(req);
  const id = parseId(req.query.id_veiculo);
  if (id === undefined) throw fail(400, 'Veículo inválido');
  const vehicle = req.store.vehicles.findForClient(user.clientId, id);
  if (!vehicle) throw fail(404, 'Veículo não encontrado');
  return vehicle;
}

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
