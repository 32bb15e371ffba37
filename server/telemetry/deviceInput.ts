import { z } from 'zod';
import type { PushDevice } from '../db/pushDevices';

const INVALID_DEVICE = 'Dados do dispositivo inválidos';
/** Longest text kept per device field: push ids are a few dozen characters, names and versions short. */
export const MAX_DEVICE_TEXT_LENGTH = 200;
const TOO_LONG = `Os dados do dispositivo devem ter até ${MAX_DEVICE_TEXT_LENGTH} caracteres por campo`;

const text = z.string(INVALID_DEVICE).max(MAX_DEVICE_TEXT_LENGTH, TOO_LONG).nullish();

/** The device description sent by the app; undefined when it carries no push token. */
export const device = z
  .object({ token: text, device_name: text, device_model: text, version: text }, INVALID_DEVICE)
  .nullish()
  .transform((value): PushDevice | undefined => {
    if (!value?.token || value.token.trim() === '') return undefined;
    return {
      token: value.token,
      device_name: value.device_name ?? undefined,
      device_model: value.device_model ?? undefined,
      version: value.version ?? undefined,
    };
  });
