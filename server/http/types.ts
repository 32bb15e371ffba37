import type { IncomingHttpHeaders } from 'node:http';
import type { Store } from '../db/store';
import type { User } from '../db/users';
import type { Settings } from '../settings';

export type JsonObject = Record<string, unknown>;

/** The customer a request was signed in as, with the session token it came with. */
export type SignedInUser = User & { sessionToken: string };

/** What a handler sees of a request: query and body already checked by the route's schemas. */
export interface AppRequest<Query = unknown, Body = unknown> {
  path: string;
  query: Query;
  body: Body;
  headers: IncomingHttpHeaders;
  /** The client's network address, as the socket saw it. */
  ip: string;
  store: Store;
  settings: Settings;
  /** When the request arrived, epoch ms, from the server's clock. */
  now: number;
}

export interface JsonResponse {
  status?: number;
  body: unknown;
}

/** Bytes served as they are, such as a PDF. */
export interface FileResponse {
  contentType: string;
  bytes: Buffer;
  headers?: Record<string, string>;
}

export type HandlerResponse = JsonResponse | FileResponse;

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
