import type { AuthData } from './auth/auth.types';
import { kelmora, middleware } from './clients';
import { Header, Param } from './constants';
import { queryClient } from './query/queryClient';

type SessionTokens = Pick<AuthData, 'token' | 'middlewareToken'>;

/** The tokens of the user signed in now; none while nobody is. */
let current: SessionTokens | undefined;
let onExpired: (() => void) | null = null;

/**
 * Puts a user's tokens on the two clients. The cache starts empty, so that nothing a previous
 * user's late answers left behind can be shown to this one.
 */
export function startSession({ token, middlewareToken }: SessionTokens) {
  queryClient.clear();
  current = { token, middlewareToken };
  kelmora.setParam(Param.TOKEN, token);
  if (middlewareToken) middleware.setHeader(Header.AUTHORIZATION, `Token ${middlewareToken}`);
}

/** Takes the tokens off both clients and forgets every answer the user was given. */
export function endSession() {
  current = undefined;
  kelmora.setParam(Param.TOKEN, null);
  middleware.setHeader(Header.AUTHORIZATION, null);
  queryClient.clear();
}

/** Told once when a back end refuses the session of the user signed in now. */
export function onSessionExpired(listener: (() => void) | null) {
  onExpired = listener;
}

// A refusal ends the session only when it is this user's: a late answer to a request sent for an
// earlier session, or sent while nobody was signed in (the sign-in itself), changes nothing. The
// first refusal ends the session, so any others already on their way find nobody to sign out.
function expire() {
  endSession();
  onExpired?.();
}

kelmora.onUnauthorized(({ params }) => {
  if (current?.token && params[Param.TOKEN] === current.token) expire();
});

middleware.onUnauthorized(({ headers }) => {
  if (current?.middlewareToken && headers[Header.AUTHORIZATION] === `Token ${current.middlewareToken}`) expire();
});
