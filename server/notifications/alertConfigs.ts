import { DEFAULT_ALERT_SETTING } from '../db/alertSettings';
import { vehicleLabel } from '../db/vehicles';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { signedIn } from '../telemetry/session';

export interface AlertConfig {
  VEI_ID: number;
  description: string;
  ignition: boolean;
  voltage: boolean;
  /** km/h; null while the speeding alert is off. */
  speed: number | null;
  /** "80 km/h", or empty while the speeding alert is off. */
  speedStr: string;
  placa: string;
}

const answer = z.object({
  vehicle: z.array(
    z.object({
      VEI_ID: z.number(),
      description: z.string(),
      ignition: z.boolean(),
      voltage: z.boolean(),
      speed: z.number().nullable(),
      speedStr: z.string(),
      placa: z.string(),
    }),
  ),
});

/** Every vehicle of the customer with its alert settings, by id. */
export const listAlertConfigs: FastifyPluginAsyncZod = async (app) => {
  app.get('/registration/alert', { schema: { response: { 200: answer } } }, async (request) => {
    const { store } = request.server;
    const { clientId } = signedIn(request);
    const settings = store.alertSettings.settingsOfClient(clientId);
    const vehicle: AlertConfig[] = store.vehicles.listByClient(clientId).map((v) => {
      const { ignition, voltage, speedLimit } = settings.get(v.id_veiculo) ?? DEFAULT_ALERT_SETTING;
      return {
        VEI_ID: v.id_veiculo,
        description: vehicleLabel(v),
        ignition,
        voltage,
        speed: speedLimit,
        speedStr: speedLimit === null ? '' : `${speedLimit} km/h`,
        placa: v.placa_veiculo,
      };
    });
    return { vehicle };
  });
};
