import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { listFuelConfigs } from './fuelConfigs';
import { listFuelTypes } from './fuelTypes';
import { saveFuelConfig } from './saveFuelConfig';

/** Fuel types and each vehicle's fuel settings. */
export const fuelRoutes: FastifyPluginAsyncZod = async (app) => {
  await app.register(listFuelConfigs);
  await app.register(saveFuelConfig);
  await app.register(listFuelTypes);
};
