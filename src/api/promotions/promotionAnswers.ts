import { z } from 'zod';

import { listOf, requiredText, text } from '../answerFields';

/** A promotion is its picture: without one there is nothing to show, so it is dropped. */
const promotion = z.object({
  id: z.union([z.string(), z.number()]),
  url_imagem: requiredText.pipe(z.string().min(1)),
  name: text.transform((value) => value ?? ''),
  description: text.transform((value) => value ?? ''),
});

/** `/promotions/list`: the promotions sit in `promotions.data`; nothing when the answer has no such list. */
export const promotionsAnswer = z
  .object({ promotions: z.object({ data: listOf(promotion) }) })
  .transform((answer) => answer.promotions.data)
  .optional()
  .catch(undefined);

export type Promotion = z.output<typeof promotion>;
