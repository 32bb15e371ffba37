import { fail, type Handler, type JsonObject } from '../http/types';
import { requireUser } from '../telemetry/requireUser';
import { requireOwnVehicles, vehicleIdList } from '../vehicles/vehicleIdList';

export const ALERT_CONFIG_SAVED = 'Configurações salvas com sucesso';
export const MIN_SPEED_LIMIT = 30;
const MAX_SPEED_LIMIT = 300;

function flag(body: JsonObject, name: string, invalid: string): boolean {
  const value = body[name];
  if (typeof value !== 'boolean') throw fail(400, invalid);
  return value;
}

/** The form sends the limit as typed digits, empty for none; a number or null is taken as well. */
function speedLimit(value: unknown): number | null {
  if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) return null;
  const limit = typeof value === 'string' && /^\d{1,4}$/.test(value.trim()) ? Number(value.trim()) : value;
  if (typeof limit !== 'number' || !Number.isInteger(limit) || limit > MAX_SPEED_LIMIT)
    throw fail(400, 'Velocidade inválida');
  if (limit < MIN_SPEED_LIMIT) throw fail(400, `Velocidade mínima é ${MIN_SPEED_LIMIT} km/h`);
  return limit;
}

/**
 * One alert setting for every listed vehicle. A single-vehicle save sends back every field it was listed
 * with (`description`, `speedStr`, `placa`…); only `VEI_ID`, `ignition`, `voltage` and `speed` are read.
 */
export const saveAlertConfig: Handler = (req) => {
  const user = requireUser(req);
  const ids = vehicleIdList(req.body);
  const setting = {
    ignition: flag(req.body, 'ignition', 'Alerta de ignição inválido'),
    voltage: flag(req.body, 'voltage', 'Alerta de energia inválido'),
    speedLimit: speedLimit(req.body.speed),
  };
  requireOwnVehicles(req.store, user.clientId, ids);
  req.store.alertSettings.save(ids, setting);
  return { body: { message: ALERT_CONFIG_SAVED } };
};
