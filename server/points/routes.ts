import type { ControlPoint } from '../db/controlPoints';
import type { RouteScope } from '../http/router';
import { fail, type Handler } from '../http/types';
import { matchesSearch } from '../text/foldText';
import { requireUser } from '../telemetry/requireUser';
import { formatDateTimeMinutes } from '../time/fortalezaTime';
import { readPointFields, requirePointId } from './pointInput';

const NOT_FOUND = 'Ponto de controle não encontrado';

function pointRecord({ createdAt, ...point }: ControlPoint) {
  return { ...point, data_cadastro_formatada: formatDateTimeMinutes(createdAt) };
}

/** The customer's control points whose name contains `query`, newest first. */
const listPoints: Handler = (req) => {
  const user = requireUser(req);
  const search = req.query.query ?? '';
  const points = req.store.controlPoints
    .listByClient(user.clientId)
    .filter((p) => matchesSearch(search, [p.nome_ponto]));
  return { body: { success: true, dados: points.map(pointRecord) } };
};

const insertPoints: Handler = (req) => {
  const user = requireUser(req);
  req.store.controlPoints.create(user.clientId, readPointFields(req.query), req.now);
  return { body: { success: true, message: 'Ponto de controle cadastrado com sucesso' } };
};

const editPoints: Handler = (req) => {
  const user = requireUser(req);
  const id = requirePointId(req.query);
  if (!req.store.controlPoints.update(user.clientId, id, readPointFields(req.query))) throw fail(404, NOT_FOUND);
  return { body: { success: true, message: 'Ponto de controle atualizado com sucesso' } };
};

const disablesPoints: Handler = (req) => {
  const user = requireUser(req);
  if (!req.store.controlPoints.disable(user.clientId, requirePointId(req.query))) throw fail(404, NOT_FOUND);
  return { body: { success: true, message: 'Ponto de controle excluído com sucesso' } };
};

export function registerControlPointRoutes(app: RouteScope): void {
  app.get('/point/listPoints', listPoints);
  app.get('/point/insertPoints', insertPoints);
  app.get('/point/editPoints', editPoints);
  app.get('/point/disablesPoints', disablesPoints);
}
