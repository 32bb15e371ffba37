import { z } from 'zod';

import { listOf, requiredNumber, text } from '../answerFields';

const orEmpty = text.transform((value) => value ?? '');

/** A day of the month, 1 to 31, as the text shown; nothing when it is missing or no such day. */
const dayOfMonth = requiredNumber.pipe(z.number().int().min(1).max(31)).transform(String).optional().catch(undefined);

const invoiceService = z.object({ iconName: orEmpty, title: orEmpty });

/** One invoice; without its id it cannot be found again nor its bank slip asked for, so it is dropped. */
export const invoiceSchema = z.object({
  invoiceId: z.union([z.string().min(1), z.number()]),
  clientCode: orEmpty,
  bankCode: orEmpty,
  dueDate: orEmpty,
  monthDueDate: orEmpty,
  dayOfMonthDueDate: dayOfMonth,
  formattedPrice: orEmpty,
  formattedBarCode: orEmpty,
  status: orEmpty,
  services: listOf(invoiceService).catch([]),
});

/** `/invoices`: the payer check passed exactly when the answer holds an invoice list. */
export const invoicesAnswer = z.object({ invoices: listOf(invoiceSchema) });
