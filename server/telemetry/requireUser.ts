import type { User } from '../db/users';
import { fail, type AppRequest } from '../http/types';

export const SESSION_EXPIRED = 'Sessão expirada. Entre novamente.';

function tokenOf(req: AppRequest): string | undefined {
  if (req.query.token) return req.query.token;
  const fromBody = req.method === 'POST' ? req.body.token : undefined;
  return typeof fromBody === 'string' && fromBody !== '' ? fromBody : undefined;
}

/** The signed-in user of a request (token in the query string or, on a POST, in the body); else 401. */
export function requireUser(req: AppRequest): User & { sessionToken: string } {
  const token = tokenOf(req);
  const userId = token === undefined ? undefined : req.store.sessions.findUserId(token);
  const user = userId === undefined ? undefined : req.store.users.findById(userId);
  if (!token || !user) throw fail(401, SESSION_EXPIRED);
  return { ...user, sessionToken: token };
}
