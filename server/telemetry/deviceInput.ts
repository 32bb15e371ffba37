import type { PushDevice } from '../db/pushDevices';
import { isObject } from '../http/fields';
import { fail } from '../http/types';

const INVALID_DEVICE = 'Dados do dispositivo inválidos';
const TEXT_FIELDS = ['token', 'device_name', 'device_model', 'version'] as const;

/** The device description sent by the app; undefined when it carries no push token. */
export function readDevice(value: unknown): PushDevice | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isObject(value)) throw fail(400, INVALID_DEVICE);
  for (const field of TEXT_FIELDS) {
    const text = value[field];
    if (text !== undefined && text !== null && typeof text !== 'string') throw fail(400, INVALID_DEVICE);
  }
  if (typeof value.token !== 'string' || value.token.trim() === '') return undefined;
  return {
    token: value.token,
    device_name: (value.device_name as string | undefined) ?? undefined,
    device_model: (value.device_model as string | undefined) ?? undefined,
    version: (value.version as string | undefined) ?? undefined,
  };
}
