import { z } from 'zod';

/** A message for a field that is absent (or null) and another for one that is there but wrong. */
interface TextMessages {
  missing: string;
  invalid: string;
}

const missingOr = ({ missing, invalid }: TextMessages) => ({
  error: (issue: { input?: unknown }) => (issue.input === undefined || issue.input === null ? missing : invalid),
});

/** A required text; blank counts as missing. */
export function requiredText(messages: TextMessages) {
  return z.string(missingOr(messages)).refine((value) => value.trim() !== '', messages.missing);
}

/** A text that may be missing, null or empty (all read as undefined). */
export function optionalText(invalid: string) {
  return z.preprocess((value) => (value === null || value === '' ? undefined : value), z.string(invalid).optional());
}

/** A record id as sent in a query or a body: a positive whole number, or its decimal digits. */
function idOf({ missing, invalid }: TextMessages) {
  return z.union(
    [
      z.int(invalid).positive(invalid),
      z
        .string(invalid)
        .trim()
        .regex(/^\d{1,15}$/, invalid)
        .transform(Number)
        .pipe(z.int(invalid).positive(invalid)),
    ],
    missingOr({ missing, invalid }),
  );
}

export function id(invalid: string) {
  return idOf({ missing: invalid, invalid });
}

/** An id that may be left out; present, it must be one. */
export function optionalId(invalid: string) {
  return id(invalid).optional();
}

/** An id where a blank form field (empty, null or absent) has a message of its own. */
export function selectedId(messages: TextMessages) {
  return z.preprocess((value) => (value === '' || value === null ? undefined : value), idOf(messages));
}

// Plain decimal notation only: no hexadecimal, exponents, "Infinity" or blanks.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal query text within [min, max]. */
export function decimalText(min: number, max: number, invalid: string) {
  return z
    .string(invalid)
    .trim()
    .regex(DECIMAL_TEXT, invalid)
    .transform(Number)
    .pipe(z.number().min(min, invalid).max(max, invalid));
}

export const latitude = decimalText(-90, 90, 'Latitude inválida');
export const longitude = decimalText(-180, 180, 'Longitude inválida');

/** A JSON number with 0 < value <= max; null (a blank form field) counts as missing. */
export function positiveNumber(max: number, messages: TextMessages) {
  return z.number(missingOr(messages)).positive(messages.invalid).max(max, messages.invalid);
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
