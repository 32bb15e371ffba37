import type { User } from '../db/users';

export type JsonObject = Record<string, unknown>;

/** The customer a request was signed in as, with the session token it came with. */
export type SignedInUser = User & { sessionToken: string };

/** Thrown by handlers and helpers to answer with a status and a JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: JsonObject,
  ) {
    super(typeof body.message === 'string' ? body.message : `HTTP ${status}`);
  }
}

export function fail(status: number, message: string): HttpError {
  return new HttpError(status, { message });
}
