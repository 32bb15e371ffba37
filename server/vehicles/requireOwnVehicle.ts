import type { Store } from '../db/store';
import type { Vehicle } from '../db/vehicles';
import { id } from '../http/fields';
import { fail, type SignedInUser } from '../http/types';

/** The `id_veiculo` query field of the routes about one vehicle. */
export const vehicleId = id('Veículo inválido');

/** The signed-in customer's vehicle with that id; 404 when it is not theirs. */
export function requireOwnVehicle(store: Store, user: SignedInUser, vehicleIdNumber: number): Vehicle {
  const vehicle = store.vehicles.findForClient(user.clientId, vehicleIdNumber);
  if (!vehicle) throw fail(404, 'Veículo não encontrado');
  return vehicle;
}
