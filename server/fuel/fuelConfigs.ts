import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { vehicleLabel } from '../db/vehicles';
import { signedIn } from '../telemetry/session';

const answer = z.object({
  vehicle: z.array(
    z.object({
      vei_id: z.number(),
      vei_dsc: z.string(),
      typeFuel: z.object({ id: z.number(), descricao: z.string() }).optional(),
      metaFuel: z.object({ averange: z.number() }).optional(),
      price_fuel: z.number().optional(),
    }),
  ),
});

/** Every vehicle of the customer with its fuel settings; unset values are left out. */
export const listFuelConfigs: FastifyPluginAsyncZod = async (app) => {
  app.get('/registration/fueltype', { schema: { response: { 200: answer } } }, async (request) => {
    const { store } = request.server;
    const { clientId } = signedIn(request);
    const settings = store.fuel.settingsOfClient(clientId);
    const vehicle = store.vehicles.listByClient(clientId).map((v) => {
      const fuel = settings.get(v.id_veiculo);
      return {
        vei_id: v.id_veiculo,
        vei_dsc: vehicleLabel(v),
        ...(fuel && {
          typeFuel: { id: fuel.fuelTypeId, descricao: fuel.fuelType },
          metaFuel: { averange: fuel.kmPerLiter },
          price_fuel: fuel.pricePerLiter,
        }),
      };
    });
    return { vehicle };
  });
};
