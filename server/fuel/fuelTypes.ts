import { z } from 'zod';
import { optionalId } from '../http/fields';
import type { RouteDefinition } from '../http/routes';

export const INVALID_FUEL_TYPE = 'Tipo de combustível inválido';

const query = z.object({ id: optionalId(INVALID_FUEL_TYPE) });

/** All fuel types, or the one asked for by `id` (an empty list when there is none). */
export const listFuelTypes: RouteDefinition<z.output<typeof query>, unknown, 'customer'> = {
  access: 'customer',
  query,
  handler: (req) => {
    if (req.query.id === undefined) return { body: { types: req.store.fuel.types() } };
    const type = req.store.fuel.findType(req.query.id);
    return { body: { types: type ? [type] : [] } };
  },
};
