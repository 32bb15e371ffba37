import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { messageAnswer } from '../http/answers';
import { signedIn } from '../telemetry/session';
import { requireOwnVehicles, vehicleIdList } from '../vehicles/vehicleIdList';

export const ALERT_CONFIG_SAVED = 'Configurações salvas com sucesso';
export const MIN_SPEED_LIMIT = 30;
const MAX_SPEED_LIMIT = 300;

const INVALID_SPEED = 'Velocidade inválida';

/** The form sends the limit as typed digits, empty for none; a number or null is taken as well. */
const speedLimit = z.preprocess(
  (value) => {
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return null;
    return typeof value === 'string' && /^\d{1,4}$/.test(value.trim()) ? Number(value.trim()) : value;
  },
  z
    .number(INVALID_SPEED)
    .int(INVALID_SPEED)
    .max(MAX_SPEED_LIMIT, INVALID_SPEED)
    .min(MIN_SPEED_LIMIT, `Velocidade mínima é ${MIN_SPEED_LIMIT} km/h`)
    .nullable(),
);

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
