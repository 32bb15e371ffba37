import { z } from 'zod';
import type { Store } from '../db/store';
import { id } from '../http/fields';
import { fail } from '../http/types';

const SELECT_ONE = 'Selecione ao menos um veículo';

/** The `VEI_ID` list of a save for several vehicles, without repeats; refused when empty or not all ids. */
export const vehicleIdList = z
  .array(id('Veículo inválido'), SELECT_ONE)
  .min(1, SELECT_ONE)
  .transform((ids) => [...new Set(ids)]);

/** 403 unless every listed vehicle belongs to the customer. */
export function requireOwnVehicles(store: Store, clientId: number, ids: readonly number[]): void {
  if (ids.some((id) => !store.vehicles.findForClient(clientId, id)))
    throw fail(403, 'Veículo não pertence à sua conta');
}
