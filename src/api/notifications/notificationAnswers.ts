import { z } from 'zod';

import { flag, listOf, number, requiredNumber, text } from '../answerFields';

const notificationItem = z.object({
  title: text.transform((value) => value ?? ''),
  message: text.transform((value) => value ?? ''),
  date: text.transform((value) => value ?? ''),
  code: number.transform((value) => value ?? 0),
});

/** `/notification`: one page of the alerts sent; an answer without the list cannot be used. */
export const notificationsAnswer = z.object({ notifications: listOf(notificationItem) });

/** One vehicle's alert settings; the fields the app does not read travel back in a single-vehicle save. */
const alertConfig = z.looseObject({
  VEI_ID: requiredNumber,
  description: text.transform((value) => value ?? ''),
  ignition: flag.transform(Boolean),
  voltage: flag.transform(Boolean),
  speed: z.union([requiredNumber, z.null()]).optional().catch(undefined),
  speedStr: z.union([text, z.null()]).optional().catch(undefined),
});

/** `registration/alert`: the alert settings of every vehicle; an answer without the list cannot be used. */
export const alertConfigAnswer = z.object({ vehicle: listOf(alertConfig) });
