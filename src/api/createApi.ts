import { ApiError, badData, CONNECTION_ERROR, messageFromBody, UNEXPECTED_ERROR } from './failure';

export const REQUEST_TIMEOUT_MS = 20000;

type Value = string | number | boolean | null | undefined;
export type Params = Record<string, Value>;

export interface RequestOptions {
  params?: Params;
}

/** A 2xx answer; its body is read through the schema of the service that asked for it. */
export interface ApiResponse {
  status: number;
  data: unknown;
}

/** The defaults a request went out with: which session it spoke for. */
export interface SentDefaults {
  params: Readonly<Params>;
  headers: Readonly<Record<string, string>>;
}

export interface ApiClient {
  readonly baseURL: string;
  get(path: string, options?: RequestOptions): Promise<ApiResponse>;
  post(path: string, body?: object, options?: RequestOptions): Promise<ApiResponse>;
  setHeader(name: string, value: string | null): void;
  setParam(name: string, value: Value): void;
  /** Called for every 401 answer, with the defaults its request was sent with. */
  onUnauthorized(listener: ((sent: SentDefaults) => void) | null): void;
}

export function joinUrl(baseURL: string, path: string): string {
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function queryString(params: Params): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length ? `?${pairs.join('&')}` : '';
}

const NOT_JSON = Symbol('not json');

function parseBody(text: string): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

/** The one HTTP wrapper: base URL, defaults that ride on every request, time-out, and failure messages. */
export function createApi(baseURL: string): ApiClient {
  const headers: Record<string, string> = {};
  const params: Params = {};
  let unauthorized: ((sent: SentDefaults) => void) | null = null;

  async function send(method: 'GET' | 'POST', path: string, body: object | undefined, options?: RequestOptions) {
    const sent: SentDefaults = { params: { ...params }, headers: { ...headers } };
    const url = joinUrl(baseURL, path) + queryString({ ...params, ...options?.params });
    const requestHeaders: Record<string, string> = { ...headers, Accept: 'application/json' };
    let payload: string | undefined;
    if (method === 'POST') {
      requestHeaders['Content-Type'] = 'application/json';
      // JSON.stringify leaves undefined fields out; the defaults are overridden by the request's own.
      payload = JSON.stringify({ ...withoutNulls(params), ...body });
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, REQUEST_TIMEOUT_MS);

    let response: Response;
    let text: string;
    try {
      response = await fetch(url, { method, headers: requestHeaders, body: payload, signal: controller.signal });
      text = await response.text();
    } catch {
      // An aborted request ran out of time; anything else never got an HTTP answer.
      throw timedOut ? new ApiError('timeout', UNEXPECTED_ERROR) : new ApiError('offline', CONNECTION_ERROR);
    } finally {
      clearTimeout(timer);
    }

    const data = parseBody(text);
    const { status } = response;
    if (status === 401) {
      unauthorized?.(sent);
      throw new ApiError('unauthorized', messageFromBody(data), status);
    }
    if (status < 200 || status > 299) throw new ApiError('server', messageFromBody(data), status);
    // A success must carry JSON; anything else is a broken answer.
    if (data === NOT_JSON) throw badData(status);
    return { status, data };
  }

  return {
    baseURL,
    get: (path, options) => send('GET', path, undefined, options),
    post: (path, body, options) => send('POST', path, body ?? {}, options),
    setHeader(name, value) {
      if (value === null) delete headers[name];
      else headers[name] = value;
    },
    setParam(name, value) {
      if (value === null || value === undefined) delete params[name];
      else params[name] = value;
    },
    onUnauthorized(listener) {
      unauthorized = listener;
    },
  };
}

function withoutNulls(values: Params): Params {
  return Object.fromEntries(Object.entries(values).filter(([, value]) => value !== null && value !== undefined));
}
