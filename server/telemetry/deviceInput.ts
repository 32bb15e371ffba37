import type { PushDevice } from '../db/pushDevices';
import { field, isObject, refuse } from '../http/fields';

const INVALID_DEVICE = 'Dados do dispositivo inválidos';
const TEXT_FIELDS = ['token', 'device_name', 'device_model', 'version'] as const;

/** The device description sent by the app; undefined when it carries no push token. */
export const device = field((value): PushDevice | undefined => {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) refuse(INVALID_DEVICE);
  for (const name of TEXT_FIELDS) {
    const text = value[name];
    if (text !== undefined && text !== null && typeof text !== 'string') refuse(INVALID_DEVICE);
  }
  if (typeof value.token !== 'string' || value.token.trim() === '') return undefined;
  return {
    token: value.token,
    device_name: (value.device_name as string | undefined) ?? undefined,
    device_model: (value.device_model as string | undefined) ?? undefined,
    version: (value.version as string | undefined) ?? undefined,
  };
});
