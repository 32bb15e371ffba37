import type { FastifyPluginAsync } from 'fastify';
import { frameAncestors } from '../http/security';
import { CHAT_PAGE } from './chatPage';

const page = Buffer.from(CHAT_PAGE);

/** The web chat page, without a token: the app's web view opens it like any outside page. */
export const chatRoutes: FastifyPluginAsync<{ origins: readonly string[] }> = async (app, { origins }) => {
  // The page loads nothing from elsewhere; only the app may frame it.
  const policy = [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    "script-src 'unsafe-inline'",
    `frame-ancestors ${frameAncestors(origins).join(' ')}`,
  ].join('; ');
  app.get('/', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').header('Content-Security-Policy', policy).send(page),
  );
};
