import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { ControlPoint } from '../db/controlPoints';
import { successMessageAnswer } from '../http/answers';
import { fail } from '../http/types';
import { signedIn } from '../telemetry/session';
import { matchesSearch } from '../text/foldText';
import { formatDateTimeMinutes } from '../time/brasiliaTime';
import { controlPointOf, pointFields, pointId } from './pointInput';

const NOT_FOUND = 'Ponto de controle não encontrado';
/** Points one customer may have: each is checked against every vehicle's route in the alert history. */
export const MAX_CONTROL_POINTS = 500;

function pointRecord({ createdAt, ...point }: ControlPoint) {
  return { ...point, data_cadastro_formatada: formatDateTimeMinutes(createdAt) };
}

const listAnswer = z.object({
  success: z.literal(true),
  dados: z.array(
    z.object({
      id: z.number(),
      nome_ponto: z.string(),
      latitude: z.number(),
      longitude: z.number(),
      raio: z.number(),
      color: z.string(),
      address: z.string(),
      data_cadastro_formatada: z.string(),
    }),
  ),
});
const changed = { response: { 200: successMessageAnswer }, config: { changesState: true } };

export const controlPointRoutes: FastifyPluginAsyncZod = async (app) => {
  /** The customer's control points whose name contains `query`, newest first. */
  app.get(
    '/point/listPoints',
    { schema: { querystring: z.object({ query: z.string().optional() }), response: { 200: listAnswer } } },
    async (request) => {
      const search = request.query.query ?? '';
      const points = request.server.store.controlPoints
        .listByClient(signedIn(request).clientId)
        .filter((p) => matchesSearch(search, [p.nome_ponto]));
      return { success: true as const, dados: points.map(pointRecord) };
    },
  );

  app.get(
    '/point/insertPoints',
    { schema: { querystring: z.object(pointFields), response: changed.response }, config: changed.config },
    async (request) => {
      const { controlPoints } = request.server.store;
      const { clientId } = signedIn(request);
      if (controlPoints.countOf(clientId) >= MAX_CONTROL_POINTS) {
        throw fail(
          400,
          `Limite de ${MAX_CONTROL_POINTS} pontos de controle atingido. Exclua um ponto para cadastrar outro.`,
        );
      }
      controlPoints.create(clientId, controlPointOf(request.query), request.now);
      return { success: true as const, message: 'Ponto de controle cadastrado com sucesso' };
    },
  );

  app.get(
    '/point/editPoints',
    {
      schema: { querystring: z.object({ id_ponto: pointId, ...pointFields }), response: changed.response },
      config: changed.config,
    },
    async (request) => {
      const { clientId } = signedIn(request);
      if (!request.server.store.controlPoints.update(clientId, request.query.id_ponto, controlPointOf(request.query))) {
        throw fail(404, NOT_FOUND);
      }
      return { success: true as const, message: 'Ponto de controle atualizado com sucesso' };
    },
  );

  app.get(
    '/point/disablesPoints',
    { schema: { querystring: z.object({ id_ponto: pointId }), response: changed.response }, config: changed.config },
    async (request) => {
      if (!request.server.store.controlPoints.disable(signedIn(request).clientId, request.query.id_ponto)) {
        throw fail(404, NOT_FOUND);
      }
      return { success: true as const, message: 'Ponto de controle excluído com sucesso' };
    },
  );
};
