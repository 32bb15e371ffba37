import { z } from 'zod';

import { listOf } from '../../api/answerFields';

const ask = z.object({
  id: z.union([z.number(), z.string()]).optional().catch(undefined),
  asked: z.string(),
  answer: z.string().catch(''),
});

const category = z.object({
  /** Unknown keys are kept with an empty title. */
  moduleName: z.string().catch(''),
  asks: listOf(ask)
    .catch([])
    .transform((asks) => asks.map((entry, index) => ({ ...entry, id: entry.id ?? `ask-${index}` }))),
});

/** `/report/commomquestion`: the categories in order; questions without a text are dropped, not drawn broken. */
export const faqAnswer = z.object({ questions: listOf(category) }).catch({ questions: [] });

export type FaqBody = z.output<typeof faqAnswer>;
