import type { PushDevice } from '../db/pushDevices';
import { field, isObject, refuse } from '../http/fields';

const INVALID_DEVICE = 'Dados do dispositivo inválidos';
/** Longest text kept per device field: push ids are a few dozen characters, names and versions short. */
export const MAX_DEVICE_TEXT_LENGTH = 200;
const TOO_LONG = `Os dados do dispositivo devem ter até ${MAX_DEVICE_TEXT_LENGTH} caracteres por campo`;
const TEXT_FIELDS = ['token', 'device_name', 'device_model', 'version'] as const;

/** The device description sent by the app; undefined when it carries no push token. */
export const device = field((value): PushDevice | undefined => {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) refuse(INVALID_DEVICE);
  for (const name of TEXT_FIELDS) {
    const text = value[name];
    if (text !== undefined && text !== null && typeof text !== 'string') refuse(INVALID_DEVICE);
    if (typeof text === 'string' && text.length > MAX_DEVICE_TEXT_LENGTH) refuse(TOO_LONG);
  }
  if (typeof value.token !== 'string' || value.token.trim() === '') return undefined;
  return {
    token: value.token,
    device_name: (value.device_name as string | undefined) ?? undefined,
    device_model: (value.device_model as string | undefined) ?? undefined,
    version: (value.version as string | undefined) ?? undefined,
  };
});
