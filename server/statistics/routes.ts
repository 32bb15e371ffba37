import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { optionalId } from '../http/fields';
import { fail } from '../http/types';
import { signedIn } from '../telemetry/session';
import { fleetSummary as summaryOf } from './fleetSummary';
import { vehicleStatistic } from './vehicleStatistic';

const resume = z.object({
  meters: z.number(),
  liters: z.number().nullable(),
  prices: z.number().nullable(),
  metersFormat: z.string(),
  litersFormat: z.string(),
  pricesFormat: z.string(),
});
const entry = z.object({
  id: z.number(),
  plate: z.string(),
  iconType: z.string(),
  iconColor: z.string(),
  averange: z.string().optional(),
  fuelPrice: z.string().optional(),
});
const fleetSummary = z.object({ resume, resumeByVehicle: z.array(entry.extend(resume.shape)) });
const chart = z.array(z.object({ x: z.number(), y: z.number() }));
const vehicleStatisticAnswer = z.object({
  resume,
  resumeByVehicle: z.tuple([entry]),
  ignitionTime: z.string().nullable(),
  currentIgnition: z.boolean(),
  speedHistory: chart,
  maxSpeed: z.number(),
  voltageHistory: chart,
  maxVoltage: z.number(),
  minVoltage: z.number(),
  usages: z.object({ ignONSpeed: z.array(z.number()), ignOFF: z.array(z.number()), ignONStop: z.array(z.number()) }),
  daysOfWeek: z.array(z.string()),
});
// One vehicle's answer first: the fleet's schema would take it too and drop its charts.
const answer = z.object({ statistic: z.union([vehicleStatisticAnswer, fleetSummary]) });

export const statisticsRoutes: FastifyPluginAsyncZod = async (app) => {
  /** The fleet's seven-day summary, or with `VEI_ID` the statistics of that one vehicle. */
  app.get(
    '/report/statistics',
    { schema: { querystring: z.object({ VEI_ID: optionalId('Veículo inválido') }), response: { 200: answer } } },
    async (request) => {
      const { store } = request.server;
      const { clientId } = signedIn(request);
      const id = request.query.VEI_ID;
      if (id === undefined) {
        const summary = await summaryOf(
          store.vehicles.listByClient(clientId),
          store.fuel.settingsOfClient(clientId),
          request.now,
        );
        return { statistic: summary };
      }
      const vehicle = store.vehicles.findForClient(clientId, id);
      if (!vehicle) throw fail(404, 'Veículo não encontrado');
      return { statistic: vehicleStatistic(vehicle, store.fuel.settingOf(id), request.now) };
    },
  );
};
