import { anchorStatuses } from '../anchor/anchorWatch';
import type { Vehicle } from '../db/vehicles';
import { parseId } from '../http/ids';
import type { RouteScope } from '../http/router';
import { fail, type AppRequest, type Handler } from '../http/types';
import { matchesSearch } from '../text/foldText';
import { requireUser } from '../telemetry/requireUser';
import { pageOf } from './paging';
import { vehicleRecord } from './vehicleRecord';

function optionalId(value: string | undefined, message: string): number | undefined {
  if (value === undefined) return undefined;
  const id = parseId(value);
  if (id === undefined) throw fail(400, message);
  return id;
}

function vehiclesAsked(req: AppRequest, clientId: number): Vehicle[] {
  const id = optionalId(req.query.vei_id, 'Veículo inválido');
  if (id === undefined) return req.store.vehicles.listByClient(clientId);
  const vehicle = req.store.vehicles.findForClient(clientId, id);
  return vehicle ? [vehicle] : [];
}

/**
 * The customer's vehicles with their last report: all, one (`vei_id`), or a page (`pages`, ten a page) of
 * those whose name or plate contains `vei_dsc`. Positions are only computed for the vehicles answered.
 */
const listVehicles: Handler = (req) => {
  const user = requireUser(req);
  const page = optionalId(req.query.pages, 'Página inválida');
  const search = req.query.vei_dsc ?? '';
  const found = vehiclesAsked(req, user.clientId).filter((vehicle) =>
    matchesSearch(search, [vehicle.nome_veiculo, vehicle.placa_veiculo]),
  );
  const { items, meta } = pageOf(found, page);
  const anchors = anchorStatuses(req.store, user.clientId, req.now);
  return {
    body: {
      dados: items.map((vehicle) => vehicleRecord(vehicle, anchors.get(vehicle.id_veiculo) ?? '', req.now)),
      meta,
      status_financeiro: user.statusFinanceiro,
    },
  };
};

export function registerVehicleRoutes(app: RouteScope): void {
  app.get('/report/v2/BUSCA_VEICULOS', listVehicles);
}
