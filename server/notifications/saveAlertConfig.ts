import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { messageAnswer } from '../http/answers';
import { field, refuse } from '../http/fields';
import { signedIn } from '../telemetry/session';
import { requireOwnVehicles, vehicleIdList } from '../vehicles/vehicleIdList';

export const ALERT_CONFIG_SAVED = 'Configurações salvas com sucesso';
export const MIN_SPEED_LIMIT = 30;
const MAX_SPEED_LIMIT = 300;

/** The form sends the limit as typed digits, empty for none; a number or null is taken as well. */
const speedLimit = field((value): number | null => {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return null;
  const limit = typeof value === 'string' && /^\d{1,4}$/.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit > MAX_SPEED_LIMIT) refuse('Velocidade inválida');
  if (limit < MIN_SPEED_LIMIT) refuse(`Velocidade mínima é ${MIN_SPEED_LIMIT} km/h`);
  return limit;
});

const body = z.object({
  VEI_ID: vehicleIdList,
  ignition: z.boolean({ error: 'Alerta de ignição inválido' }),
  voltage: z.boolean({ error: 'Alerta de energia inválido' }),
  speed: speedLimit,
});

/**
 * One alert setting for every listed vehicle. A single-vehicle save sends back every field it was listed
 * with (`description`, `speedStr`, `placa`…); only `VEI_ID`, `ignition`, `voltage` and `speed` are read.
 */
export const saveAlertConfig: FastifyPluginAsyncZod = async (app) => {
  app.post('/registration/alert/create', { schema: { body, response: { 200: messageAnswer } } }, async (request) => {
    const { store } = request.server;
    const { VEI_ID: ids, ignition, voltage, speed } = request.body;
    requireOwnVehicles(store, signedIn(request).clientId, ids);
    store.alertSettings.save(ids, { ignition, voltage, speedLimit: speed });
    return { message: ALERT_CONFIG_SAVED };
  });
};
