import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { optionalId } from '../http/fields';

export const INVALID_FUEL_TYPE = 'Tipo de combustível inválido';

const query = z.object({ id: optionalId(INVALID_FUEL_TYPE) });
const answer = z.object({ types: z.array(z.object({ id: z.number(), descricao: z.string() })) });

/** All fuel types, or the one asked for by `id` (an empty list when there is none). */
export const listFuelTypes: FastifyPluginAsyncZod = async (app) => {
  app.get(
    '/registration/typesOfFuel',
    { schema: { querystring: query, response: { 200: answer } } },
    async (request) => {
      const { fuel } = request.server.store;
      if (request.query.id === undefined) return { types: fuel.types() };
      const type = fuel.findType(request.query.id);
      return { types: type ? [type] : [] };
    },
  );
};
