import { fail, type JsonObject } from './types';

interface FieldMessages {
  missing: string;
  invalid: string;
}

/** A required text field; blank counts as missing. Fails with 400 and the given message. */
export function requireText(body: JsonObject, name: string, messages: FieldMessages, status = 400): string {
  const value = body[name];
  if (value === undefined || value === null) throw fail(status, messages.missing);
  if (typeof value !== 'string') throw fail(status, messages.invalid);
  if (value.trim() === '') throw fail(status, messages.missing);
  return value;
}

export function optionalText(body: JsonObject, name: string, invalid: string): string | undefined {
  const value = body[name];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw fail(400, invalid);
  return value;
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
