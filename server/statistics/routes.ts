import { parseId } from '../http/ids';
import type { RouteScope } from '../http/router';
import { fail, type Handler } from '../http/types';
import { requireUser } from '../telemetry/requireUser';
import { fleetSummary } from './fleetSummary';
import { vehicleStatistic } from './vehicleStatistic';

/** The fleet's seven-day summary, or with `VEI_ID` the statistics of that one vehicle. */
const statistics: Handler = (req) => {
  const user = requireUser(req);
  if (req.query.VEI_ID === undefined) {
    const { vehicles, fuel } = req.store;
    const summary = fleetSummary(vehicles.listByClient(user.clientId), fuel.settingsOfClient(user.clientId), req.now);
    return { body: { statistic: summary } };
  }
  const id = parseId(req.query.VEI_ID);
  if (id === undefined) throw fail(400, 'Veículo inválido');
  const vehicle = req.store.vehicles.findForClient(user.clientId, id);
  if (!vehicle) throw fail(404, 'Veículo não encontrado');
  const fuel = req.store.fuel.settingOf(id);
  return { body: { statistic: vehicleStatistic(vehicle, fuel, req.now) } };
};

export function registerStatisticsRoutes(app: RouteScope): void {
  app.get('/report/statistics', statistics);
}
