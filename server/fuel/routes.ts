import type { RouteScope } from '../http/routes';
import { listFuelConfigs } from './fuelConfigs';
import { listFuelTypes } from './fuelTypes';
import { saveFuelConfig } from './saveFuelConfig';

export function registerFuelRoutes(app: RouteScope): void {
  app.get('/registration/fueltype', listFuelConfigs);
  app.post('/registration/fueltype', saveFuelConfig);
  app.get('/registration/typesOfFuel', listFuelTypes);
}
