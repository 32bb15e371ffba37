import { z } from 'zod';
import { anchorStatuses } from '../anchor/anchorWatch';
import { optionalId } from '../http/fields';
import type { RouteScope } from '../http/routes';
import { matchesSearch } from '../text/foldText';
import { pageOf } from './paging';
import { vehicleRecord } from './vehicleRecord';

const query = z.object({
  pages: optionalId('Página inválida'),
  vei_id: optionalId('Veículo inválido'),
  vei_dsc: z.string().optional(),
});

export function registerVehicleRoutes(app: RouteScope): void {
  /**
   * The customer's vehicles with their last report: all, one (`vei_id`), or a page (`pages`, ten a page) of
   * those whose name or plate contains `vei_dsc`. Positions are only computed for the vehicles answered.
   */
  app.get('/report/v2/BUSCA_VEICULOS', {
    access: 'customer',
    query,
    handler: (req) => {
      const { user } = req;
      const { vehicles } = req.store;
      const { pages, vei_id, vei_dsc = '' } = req.query;
      const one = vei_id === undefined ? undefined : vehicles.findForClient(user.clientId, vei_id);
      const asked = vei_id === undefined ? vehicles.listByClient(user.clientId) : one ? [one] : [];
      const found = asked.filter((vehicle) => matchesSearch(vei_dsc, [vehicle.nome_veiculo, vehicle.placa_veiculo]));
      const { items, meta } = pageOf(found, pages);
      const anchors = anchorStatuses(req.store, user.clientId, req.now);
      return {
        body: {
          dados: items.map((vehicle) => vehicleRecord(vehicle, anchors.get(vehicle.id_veiculo) ?? '', req.now)),
          meta,
          status_financeiro: user.statusFinanceiro,
        },
      };
    },
  });
}
