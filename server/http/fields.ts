import { z } from 'zod';

class Refusal {
  constructor(readonly message: string) {}
}

/** Refuses the field being read with a message for the customer. */
export function refuse(message: string): never {
  throw new Refusal(message);
}

/**
 * A field schema whose reader returns the value or calls `refuse`; the route answers 400 with the message of
 * its first refused field, in the order the schema lists them.
 */
export function field<T>(read: (value: unknown) => T) {
  // Optional on the way in, so that the reader also decides what an absent field means.
  return z
    .unknown()
    .optional()
    .transform((value, context): T => {
      try {
        return read(value);
      } catch (error) {
        if (!(error instanceof Refusal)) throw error;
        context.addIssue({ code: 'custom', message: error.message });
        return z.NEVER;
      }
    });
}

interface TextMessages {
  missing: string;
  invalid: string;
}

/** A required text; blank counts as missing. */
export function requiredText(messages: TextMessages) {
  return field((value) => {
    if (value === undefined || value === null) refuse(messages.missing);
    if (typeof value !== 'string') refuse(messages.invalid);
    if (value.trim() === '') refuse(messages.missing);
    return value;
  });
}

/** A text that may be missing, null or empty (all read as undefined). */
export function optionalText(invalid: string) {
  return field((value) => {
    if (value === undefined || value === null || value === '') return undefined;
    if (typeof value !== 'string') refuse(invalid);
    return value;
  });
}

/** A record id as sent in a query or a body: a positive whole number, or its decimal digits. */
export function parseId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d{1,15}$/.test(value.trim()) ? Number(value.trim()) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

export function id(invalid: string) {
  return field((value) => parseId(value) ?? refuse(invalid));
}

/** An id that may be left out; present, it must be one. */
export function optionalId(invalid: string) {
  return field((value) => (value === undefined ? undefined : (parseId(value) ?? refuse(invalid))));
}

// Plain decimal notation only: no hexadecimal, exponents, "Infinity" or blanks.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal number sent as query text; anything else is undefined. */
export function parseDecimalText(value: unknown): number | undefined {
  if (typeof value !== 'string' || !DECIMAL_TEXT.test(value.trim())) return undefined;
  return Number(value.trim());
}

/** A decimal query text within [min, max]. */
export function decimalText(min: number, max: number, invalid: string) {
  return field((value) => {
    const number = parseDecimalText(value);
    if (number === undefined || number < min || number > max) refuse(invalid);
    return number;
  });
}

export const latitude = decimalText(-90, 90, 'Latitude inválida');
export const longitude = decimalText(-180, 180, 'Longitude inválida');

/** A JSON number with 0 < value <= max; null (a blank form field) counts as missing. */
export function positiveNumber(max: number, messages: TextMessages) {
  return field((value) => {
    if (value === undefined || value === null) refuse(messages.missing);
    if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > max) refuse(messages.invalid);
    return value;
  });
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
