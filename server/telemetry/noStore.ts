import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';

/** Answers of the routes in the same scope carry sessions or codes: no cache along the way may keep them. */
const noStore: FastifyPluginAsync = async (app) => {
  app.addHook('onSend', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
  });
};

export const noStorePlugin = fp(noStore, { name: 'no-store' });
