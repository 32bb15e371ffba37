import type { Store } from '../db/store';
import { field, parseId, refuse } from '../http/fields';
import { fail } from '../http/types';

/** The `VEI_ID` list of a save for several vehicles, without repeats; refused when empty or not all ids. */
export const vehicleIdList = field((list) => {
  if (!Array.isArray(list) || list.length === 0) refuse('Selecione ao menos um veículo');
  const ids = list.map(parseId);
  if (ids.some((id) => id === undefined)) refuse('Veículo inválido');
  return [...new Set(ids as number[])];
});

/** 403 unless every listed vehicle belongs to the customer. */
export function requireOwnVehicles(store: Store, clientId: number, ids: readonly number[]): void {
  if (ids.some((id) => !store.vehicles.findForClient(clientId, id)))
    throw fail(403, 'Veículo não pertence à sua conta');
}
