import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';
import { isObject } from '../http/fields';
import { fail, type SignedInUser } from '../http/types';

export const SESSION_EXPIRED = 'Sessão expirada. Entre novamente.';

/** The session token of a request: `token` in the query string or, on a POST, in the body. */
function tokenOf(request: FastifyRequest): string | undefined {
  const fromQuery = isObject(request.query) ? request.query.token : undefined;
  if (typeof fromQuery === 'string' && fromQuery !== '') return fromQuery;
  const fromBody = request.method === 'POST' && isObject(request.body) ? request.body.token : undefined;
  return typeof fromBody === 'string' && fromBody !== '' ? fromBody : undefined;
}

/**
 * The one check of who is calling, for the routes registered in the same scope: a live session, or 401.
 * It runs before their schemas, so a stranger learns nothing about what a route would accept.
 */
const customerSession: FastifyPluginAsync = async (app) => {
  app.addHook('preValidation', async (request) => {
    const { store, settings } = request.server;
    const token = tokenOf(request);
    const userId = token && store.sessions.findUserId(token, request.now, settings.sessionTtlDays);
    const user = userId ? store.users.findById(userId) : undefined;
    if (!token || !user) throw fail(401, SESSION_EXPIRED);
    request.user = { ...user, sessionToken: token };
  });
};

/** Registered inside a plugin, puts every route of that plugin behind a customer session. */
export const customerSessionPlugin = fp(customerSession, { name: 'customer-session' });

/** The customer of a request behind the session hook. */
export function signedIn(request: FastifyRequest): SignedInUser {
  if (!request.user) throw fail(401, SESSION_EXPIRED);
  return request.user;
}
