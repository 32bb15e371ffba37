import type { IncomingHttpHeaders } from 'node:http';
import type { Store } from '../db/store';
import type { Settings } from '../settings';

export type JsonObject = Record<string, unknown>;

/** What a handler sees of a request, already parsed. */
export interface AppRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: JsonObject;
  headers: IncomingHttpHeaders;
  store: Store;
  settings: Settings;
  /** When the request arrived, epoch ms, from the server's clock. */
  now: number;
}

export interface JsonResponse {
  status?: number;
  body: unknown;
}

/** Bytes served as they are, such as an image. */
export interface FileResponse {
  contentType: string;
  bytes: Buffer;
  headers?: Record<string, string>;
}

export type HandlerResponse = JsonResponse | FileResponse;

export type Handler = (req: AppRequest) => HandlerResponse | Promise<HandlerResponse>;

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
