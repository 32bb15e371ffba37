import type { FastifyPluginAsync } from 'fastify';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { z } from 'zod';
import { STATIC_DIR } from '../paths';
import { COMMON_QUESTIONS } from './commonQuestions';

const MANUAL_FILE = join(STATIC_DIR, 'manual.pdf');

const questionsAnswer = z.object({
  questions: z.array(
    z.object({
      moduleName: z.string(),
      asks: z.array(z.object({ id: z.number(), asked: z.string(), answer: z.string() })),
    }),
  ),
});

export const questionRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get('/report/commomquestion', { schema: { response: { 200: questionsAnswer } } }, async () => ({
    questions: COMMON_QUESTIONS,
  }));
};

let manualBytes: Buffer | undefined;

/** The user manual, without a token: outside document viewers fetch it on the app's behalf. */
export const manualRoutes: FastifyPluginAsync = async (app) => {
  app.get('/report/manual', async (_request, reply) => {
    manualBytes ??= readFileSync(MANUAL_FILE);
    return reply
      .type('application/pdf')
      .header('Content-Disposition', 'inline; filename="manual.pdf"')
      .send(manualBytes);
  });
};
