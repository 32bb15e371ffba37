import { z } from 'zod';

/** The answers many routes share: a confirmation, with or without the success flag. */
export const successAnswer = z.object({ success: z.literal(true) });
export const messageAnswer = z.object({ message: z.string() });
export const successMessageAnswer = z.object({ success: z.literal(true), message: z.string() });
