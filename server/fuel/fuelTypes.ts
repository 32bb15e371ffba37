import { parseId } from '../http/ids';
import { fail, type Handler } from '../http/types';
import { requireUser } from '../telemetry/requireUser';

export const INVALID_FUEL_TYPE = 'Tipo de combustível inválido';

/** All fuel types, or the one asked for by `id` (an empty list when there is none). */
export const listFuelTypes: Handler = (req) => {
  requireUser(req);
  if (req.query.id === undefined) return { body: { types: req.store.fuel.types() } };
  const id = parseId(req.query.id);
  if (id === undefined) throw fail(400, INVALID_FUEL_TYPE);
  const type = req.store.fuel.findType(id);
  return { body: { types: type ? [type] : [] } };
};
