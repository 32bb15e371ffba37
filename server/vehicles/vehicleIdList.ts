import type { Store } from '../db/store';
import { parseId } from '../http/ids';
import { fail, type JsonObject } from '../http/types';

/** The `VEI_ID` list of a save for several vehicles, without repeats; 400 when empty or not all ids. */
export function vehicleIdList(body: JsonObject): number[] {
  const list = body.VEI_ID;
  if (!Array.isArray(list) || list.length === 0) throw fail(400, 'Selecione ao menos um veículo');
  const ids = list.map(parseId);
  if (ids.some((id) => id === undefined)) throw fail(400, 'Veículo inválido');
  return [...new Set(ids as number[])];
}

/** 403 unless every listed vehicle belongs to the customer. */
export function requireOwnVehicles(store: Store, clientId: number, ids: readonly number[]): void {
  if (ids.some((id) => !store.vehicles.findForClient(clientId, id)))
    throw fail(403, 'Veículo não pertence à sua conta');
}
