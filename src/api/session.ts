import type { AuthData } from './auth/auth.types';
import { kelmora, middleware } from './clients';
import { Header, Param } from './constants';
import { queryClient } from './query/queryClient';

/**
 * Puts a user's tokens on the two clients. The cache starts empty, so that nothing a previous
 * user's late answers left behind can be shown to this one.
 */
export function startSession({ token, middlewareToken }: Pick<AuthData, 'token' | 'middlewareToken'>) {
  queryClient.clear();
  kelmora.setParam(Param.TOKEN, token);
  if (middlewareToken) middleware.setHeader(Header.AUTHORIZATION, `Token ${middlewareToken}`);
}

/** Takes the tokens off both clients and forgets every answer the user was given. */
export function endSession() {
  kelmora.setParam(Param.TOKEN, null);
  middleware.setHeader(Header.AUTHORIZATION, null);
  queryClient.clear();
}
