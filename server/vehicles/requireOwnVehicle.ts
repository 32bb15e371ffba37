import type { Vehicle } from '../db/vehicles';
import { parseId } from '../http/ids';
import { fail, type AppRequest } from '../http/types';
import { requireUser } from '../telemetry/requireUser';

/** The signed-in customer's vehicle named by `id_veiculo`; 400 when it is no id, 404 when it is not theirs. */
export function requireOwnVehicle(req: AppRequest): Vehicle {
  const user = requireUser(req);
  const id = parseId(req.query.id_veiculo);
  if (id === undefined) throw fail(400, 'Veículo inválido');
  const vehicle = req.store.vehicles.findForClient(user.clientId, id);
  if (!vehicle) throw fail(404, 'Veículo não encontrado');
  return vehicle;
}
