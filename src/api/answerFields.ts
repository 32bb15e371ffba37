import { z } from 'zod';

import { badData } from './failure';

/*
 * Field schemas shared by the answers of both back ends and by the device store. The back end
 * is someone else's server: a field of the wrong kind is read as missing rather than trusted,
 * and numbers and texts that carry the same value are read as the kind the app uses.
 */

const numericText = /^\s*-?\d+(\.\d+)?\s*$/;

/** A text that must be there; a number stands for its digits. */
export const requiredText = z.union([z.string(), z.number().transform(String)]);

/** A number that must be there; a text of digits stands for its number. */
export const requiredNumber = z.union([z.number(), z.string().regex(numericText).transform(Number)]);

/** A text, or nothing when the field is missing or of another kind. */
export const text = requiredText.optional().catch(undefined);

/** A number, or nothing when the field is missing or of another kind. */
export const number = requiredNumber.optional().catch(undefined);

/** A flag, or nothing when the field is missing or of another kind. */
export const flag = z.boolean().optional().catch(undefined);

/** A text or a number, kept as sent: ids and codes the back end spells either way. */
export const textOrNumber = z.union([z.string(), z.number()]).optional().catch(undefined);

/** A plain JSON value kept as sent (ids, statuses and flags the app stores but never reads). */
export const scalar = z.union([z.string(), z.number(), z.boolean(), z.null()]).optional().catch(undefined);

/** A list whose items that do not fit are dropped, so one broken item never costs the others. */
export function listOf<T extends z.ZodType>(item: T) {
  return z.array(z.unknown()).transform((items) =>
    items.flatMap((entry) => {
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );
}

/** Answers whose only field the app reads is an optional `message`; any other body is a plain success. */
export const messageAnswer = z.object({ message: text }).catch({});

/** The answer read through its schema; an answer the app cannot use at all is a `bad-data` failure. */
export function parseAnswer<T extends z.ZodType>(schema: T, data: unknown): z.output<T> {
  const parsed = schema.safeParse(data);
  if (!parsed.success) throw badData();
  return parsed.data;
}
