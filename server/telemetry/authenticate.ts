import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../db/store';
import { isObject } from '../http/fields';
import { fail, type SignedInUser } from '../http/types';
import { safeEqual } from '../security/secrets';
import type { Settings } from '../settings';

export const SESSION_EXPIRED = 'Sessão expirada. Entre novamente.';
const MIDDLEWARE_SCHEME = 'Token ';

/** The session token of a request: `token` in the query string or, on a POST, in the body. */
function tokenOf(request: FastifyRequest): string | undefined {
  const fromQuery = isObject(request.query) ? request.query.token : undefined;
  if (typeof fromQuery === 'string' && fromQuery !== '') return fromQuery;
  const fromBody = request.method === 'POST' && isObject(request.body) ? request.body.token : undefined;
  return typeof fromBody === 'string' && fromBody !== '' ? fromBody : undefined;
}

function signedInUser(request: FastifyRequest, store: Store, settings: Settings): SignedInUser {
  const token = tokenOf(request);
  const userId = token && store.sessions.findUserId(token, request.arrivedAt, settings.sessionTtlDays);
  const user = userId ? store.users.findById(userId) : undefined;
  if (!token || !user) throw fail(401, SESSION_EXPIRED);
  return { ...user, sessionToken: token };
}

function requireMiddlewareToken(request: FastifyRequest, settings: Settings): void {
  const header = request.headers.authorization;
  const presented = header?.startsWith(MIDDLEWARE_SCHEME) ? header.slice(MIDDLEWARE_SCHEME.length) : undefined;
  if (presented === undefined || !safeEqual(presented, settings.middlewareToken)) throw fail(401, 'Não autorizado');
}

/** The one check of who is calling: each route names its access, and this hook holds the door before its schemas. */
export function authenticateRequests(app: FastifyInstance, store: Store, settings: Settings): void {
  app.addHook('preValidation', async (request) => {
    const access = request.routeOptions.config?.access;
    if (access === 'customer') request.user = signedInUser(request, store, settings);
    else if (access === 'middleware') requireMiddlewareToken(request, settings);
  });
}
