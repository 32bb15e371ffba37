import { z } from 'zod';
import { optionalId } from '../http/fields';
import type { RouteScope } from '../http/routes';
import { fail } from '../http/types';
import { fleetSummary } from './fleetSummary';
import { vehicleStatistic } from './vehicleStatistic';

export function registerStatisticsRoutes(app: RouteScope): void {
  /** The fleet's seven-day summary, or with `VEI_ID` the statistics of that one vehicle. */
  app.get('/report/statistics', {
    access: 'customer',
    query: z.object({ VEI_ID: optionalId('Veículo inválido') }),
    handler: async (req) => {
      const { clientId } = req.user;
      const id = req.query.VEI_ID;
      if (id === undefined) {
        const { vehicles, fuel } = req.store;
        const summary = await fleetSummary(vehicles.listByClient(clientId), fuel.settingsOfClient(clientId), req.now);
        return { body: { statistic: summary } };
      }
      const vehicle = req.store.vehicles.findForClient(clientId, id);
      if (!vehicle) throw fail(404, 'Veículo não encontrado');
      const fuel = req.store.fuel.settingOf(id);
      return { body: { statistic: vehicleStatistic(vehicle, fuel, req.now) } };
    },
  });
}
