import { z } from 'zod';
import type { ControlPoint } from '../db/controlPoints';
import type { RouteScope } from '../http/routes';
import { fail } from '../http/types';
import { matchesSearch } from '../text/foldText';
import { formatDateTimeMinutes } from '../time/brasiliaTime';
import { controlPointOf, pointFields, pointId } from './pointInput';

const NOT_FOUND = 'Ponto de controle não encontrado';

function pointRecord({ createdAt, ...point }: ControlPoint) {
  return { ...point, data_cadastro_formatada: formatDateTimeMinutes(createdAt) };
}

export function registerControlPointRoutes(app: RouteScope): void {
  /** The customer's control points whose name contains `query`, newest first. */
  app.get('/point/listPoints', {
    access: 'customer',
    query: z.object({ query: z.string().optional() }),
    handler: (req) => {
      const search = req.query.query ?? '';
      const points = req.store.controlPoints
        .listByClient(req.user.clientId)
        .filter((p) => matchesSearch(search, [p.nome_ponto]));
      return { body: { success: true, dados: points.map(pointRecord) } };
    },
  });

  app.get('/point/insertPoints', {
    access: 'customer',
    changesState: true,
    query: z.object(pointFields),
    handler: (req) => {
      req.store.controlPoints.create(req.user.clientId, controlPointOf(req.query), req.now);
      return { body: { success: true, message: 'Ponto de controle cadastrado com sucesso' } };
    },
  });

  app.get('/point/editPoints', {
    access: 'customer',
    changesState: true,
    query: z.object({ id_ponto: pointId, ...pointFields }),
    handler: (req) => {
      if (!req.store.controlPoints.update(req.user.clientId, req.query.id_ponto, controlPointOf(req.query))) {
        throw fail(404, NOT_FOUND);
      }
      return { body: { success: true, message: 'Ponto de controle atualizado com sucesso' } };
    },
  });

  app.get('/point/disablesPoints', {
    access: 'customer',
    changesState: true,
    query: z.object({ id_ponto: pointId }),
    handler: (req) => {
      if (!req.store.controlPoints.disable(req.user.clientId, req.query.id_ponto)) throw fail(404, NOT_FOUND);
      return { body: { success: true, message: 'Ponto de controle excluído com sucesso' } };
    },
  });
}
