import { persistQueryClient } from '@tanstack/react-query-persist-client';

import type { AuthData } from './auth/auth.types';
import { kelmora, middleware } from './clients';
import { Header, Param } from './constants';
import { createCachePersister, restoringFor } from './query/persistence/cachePersister';
import { cacheStore } from './query/persistence/cacheStore';
import { isSavedQuery, markSessionStart, SAVED_BUSTER, SAVED_MAX_AGE_MS } from './query/persistence/savedQueries';
import { queryClient } from './query/queryClient';

type SessionUser = Pick<AuthData, 'token' | 'middlewareToken' | 'userId' | 'userEmail'>;

/** The tokens of the user signed in now; none while nobody is. */
let current: Pick<AuthData, 'token' | 'middlewareToken'> | undefined;
let onExpired: (() => void) | null = null;
/** The saving of the signed-in customer's answers: stopped and removed when the session ends. */
let saving: { stop(): void; remove(): Promise<void> } | undefined;
/** Counts the sessions started and ended: a restore of an earlier one finds a newer count and stops. */
let sessionCount = 0;

/** Whose saved answers these are: the user's id, else the e-mail. */
const customerOf = ({ userId, userEmail }: SessionUser) => String(userId ?? userEmail ?? 'sem-id');

/**
 * Puts a user's tokens on the two clients and brings back what the live screens showed this
 * customer last time (at most a day old, of this app version) while the first screen draws. The
 * cache starts from that alone, so nothing another user's late answers left behind can be shown to
 * this one.
 */
export async function startSession(user: SessionUser) {
  const { token, middlewareToken } = user;
  saving?.stop();
  queryClient.clear();
  current = { token, middlewareToken };
  kelmora.setParam(Param.TOKEN, token);
  if (middlewareToken) middleware.setHeader(Header.AUTHORIZATION, `Token ${middlewareToken}`);

  markSessionStart();
  const session = ++sessionCount;
  const persister = createCachePersister(cacheStore, customerOf(user));
  const [stop, restored] = persistQueryClient({
    queryClient,
    persister: restoringFor(persister, () => session === sessionCount),
    buster: SAVED_BUSTER,
    maxAge: SAVED_MAX_AGE_MS,
    dehydrateOptions: { shouldDehydrateQuery: isSavedQuery },
  });
  saving = {
    stop,
    remove: async () => {
      await persister.removeClient();
    },
  };
  // A saved cache that cannot be read is dropped by the persister; the session goes on without it.
  restored.catch(() => undefined);
}

/**
 * Takes the tokens off both clients, forgets every answer the user was given and removes what was
 * saved of them: resolved once nothing of the customer is left on the phone.
 */
export async function endSession() {
  current = undefined;
  sessionCount++;
  kelmora.setParam(Param.TOKEN, null);
  middleware.setHeader(Header.AUTHORIZATION, null);
  const ending = saving;
  saving = undefined;
  ending?.stop();
  queryClient.clear();
  await ending?.remove().catch(() => undefined);
}

/** Told once when a back end refuses the session of the user signed in now, once its saved answers are gone. */
export function onSessionExpired(listener: (() => void) | null) {
  onExpired = listener;
}

// A refusal ends the session only when it is this user's: a late answer to a request sent for an
// earlier session, or sent while nobody was signed in (the sign-in itself), changes nothing. The
// first refusal ends the session, so any others already on their way find nobody to sign out.
function expire() {
  void endSession().then(() => onExpired?.());
}

kelmora.onUnauthorized(({ params }) => {
  if (current?.token && params[Param.TOKEN] === current.token) expire();
});

middleware.onUnauthorized(({ headers }) => {
  if (current?.middlewareToken && headers[Header.AUTHORIZATION] === `Token ${current.middlewareToken}`) expire();
});
