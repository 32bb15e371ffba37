import { z } from 'zod';
import { anchorStatuses } from '../anchor/anchorWatch';
import { optionalId } from '../http/fields';
import type { RouteScope } from '../http/routes';
import { searchTerm } from '../text/foldText';
import type { FleetPositions } from './fleetPositions';
import { pageMeta, pageRows } from './paging';
import { trackerReport, vehicleRecord } from './vehicleRecord';

const query = z.object({
  pages: optionalId('Página inválida'),
  vei_id: optionalId('Veículo inválido'),
  vei_dsc: z.string().optional(),
});

const JSON_TYPE = 'application/json; charset=utf-8';

export function registerVehicleRoutes(app: RouteScope, positions: FleetPositions): void {
  /**
   * The customer's vehicles with their last report: all, one (`vei_id`), or a page (`pages`, ten a page) of
   * those whose name or plate contains `vei_dsc`. The whole list is the map's refresh, kept between reports;
   * otherwise positions are only computed for the vehicles answered.
   */
  app.get('/report/v2/BUSCA_VEICULOS', {
    access: 'customer',
    query,
    handler: async (req) => {
      const { user } = req;
      const { pages, vei_id, vei_dsc = '' } = req.query;
      const term = searchTerm(vei_dsc);
      const anchors = anchorStatuses(req.store, user.clientId, req.now);
      if (pages === undefined && vei_id === undefined && term === '') {
        return { contentType: JSON_TYPE, bytes: await positions.answer(req.store, user, anchors, req.now) };
      }
      const { vehicles, total } = req.store.vehicles.search(user.clientId, {
        vehicleId: vei_id,
        term,
        ...pageRows(pages),
      });
      return {
        body: {
          dados: vehicles.map((vehicle) =>
            vehicleRecord(vehicle, anchors.get(vehicle.id_veiculo) ?? '', trackerReport(vehicle, req.now).position),
          ),
          meta: pageMeta(pages, total),
          status_financeiro: user.statusFinanceiro,
        },
      };
    },
  });
}
