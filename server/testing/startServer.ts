import type { InjectOptions } from 'fastify';
import { createServer, type RunningServer, type ServerOptions } from '../createServer';
import { loadSettings, type Settings } from '../settings';

// Fixed here so that the tests do not depend on the environment of the machine.
export const TEST_SETTINGS: Settings = {
  ...loadSettings({}),
  demoEmail: 'demo@dravin.com.br',
  demoPassword: 'demo1234',
  defaulterEmail: 'inadimplente@dravin.com.br',
  largeFleetEmail: 'frota@dravin.com.br',
  middlewareToken: 'test-middleware-token',
  legacyPushPrefix: 'ExponentPushToken',
  recoveryCodeTtlMinutes: 15,
  sessionTtlDays: 30,
  logLevel: 'silent',
};

/** An answer as `fetch` gives it; tests read its JSON as whatever shape they expect. */
export interface TestResponse extends Response {
  json(): Promise<any>;
  clone(): TestResponse;
}

export interface TestServer {
  /** The socket's address; only with `socket: true`. */
  base: string;
  app: RunningServer['app'];
  database: RunningServer['database'];
  post(path: string, body: unknown, init?: RequestInit): Promise<TestResponse>;
  get(path: string, init?: RequestInit): Promise<TestResponse>;
  close(): Promise<void>;
}

export interface TestServerOptions extends Partial<ServerOptions> {
  /** A real socket, for what only one shows: dropped connections, delays, raw request targets. */
  socket?: boolean;
}

const BODYLESS_STATUSES = new Set([204, 205, 304]);

/** The request as `fetch` would send it, answered by `app.inject()` without a socket. */
async function injected(app: RunningServer['app'], path: string, init: RequestInit = {}): Promise<Response> {
  const headers = Object.fromEntries(new Headers(init.headers).entries());
  const answer = await app.inject({
    method: (init.method ?? 'GET') as InjectOptions['method'],
    url: path,
    headers,
    payload: init.body as string | undefined,
  });
  const responseHeaders = new Headers();
  for (const [name, value] of Object.entries(answer.headers)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined) responseHeaders.append(name, String(item));
    }
  }
  const body = BODYLESS_STATUSES.has(answer.statusCode) ? null : new Uint8Array(answer.rawPayload);
  return new Response(body, { status: answer.statusCode, headers: responseHeaders });
}

/** A fresh server with an in-memory database and the development controls on, answered in process. */
export async function startServer(options: TestServerOptions = {}): Promise<TestServer> {
  const { socket = false, ...serverOptions } = options;
  const running = await createServer({
    db: ':memory:',
    origins: ['http://localhost:8081'],
    logOutbox: () => {},
    devControls: true,
    ...serverOptions,
    settings: { ...TEST_SETTINGS, ...serverOptions.settings },
  });
  const base = socket ? `http://127.0.0.1:${await running.listen(0)}` : '';
  const request = (path: string, init?: RequestInit) =>
    (socket ? fetch(base + path, init) : injected(running.app, path, init)) as Promise<TestResponse>;
  return {
    base,
    app: running.app,
    database: running.database,
    post: (path, body, init = {}) =>
      request(path, {
        method: 'POST',
        ...init,
        headers: { 'Content-Type': 'application/json', ...init.headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    get: request,
    close: () => running.close(),
  };
}

export const DEMO = { drvnLogin: TEST_SETTINGS.demoEmail, drvnSenha: TEST_SETTINGS.demoPassword, tenant: 'dravin' };

export async function signIn(server: TestServer, extra: Record<string, unknown> = {}): Promise<string> {
  const response = await server.post('/app/auth/login', { ...DEMO, ...extra });
  const body = (await response.json()) as { token: string };
  return body.token;
}
