import { createServer, type ServerOptions } from '../createServer';
import type { Settings } from '../settings';

// Fixed here so that the tests do not depend on the environment of the machine.
export const TEST_SETTINGS: Settings = {
  demoEmail: 'demo@dravin.com.br',
  demoPassword: 'demo1234',
  defaulterEmail: 'inadimplente@dravin.com.br',
  largeFleetEmail: 'frota@dravin.com.br',
  middlewareToken: 'test-middleware-token',
  legacyPushPrefix: 'ExponentPushToken',
  recoveryCodeTtlMinutes: 15,
};

export interface TestServer {
  base: string;
  database: ReturnType<typeof createServer>['database'];
  post(path: string, body: unknown, init?: RequestInit): Promise<Response>;
  get(path: string, init?: RequestInit): Promise<Response>;
  close(): Promise<void>;
}

/** A fresh server on a free port with an in-memory database. */
export async function startServer(options: Partial<ServerOptions> = {}): Promise<TestServer> {
  const app = createServer({
    db: ':memory:',
    origins: ['http://localhost:8081'],
    logOutbox: () => {},
    ...options,
    settings: { ...TEST_SETTINGS, ...options.settings },
  });
  const port = await app.listen(0);
  const base = `http://127.0.0.1:${port}`;
  return {
    base,
    database: app.database,
    post: (path, body, init = {}) =>
      fetch(base + path, {
        method: 'POST',
        ...init,
        headers: { 'Content-Type': 'application/json', ...init.headers },
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    get: (path, init) => fetch(base + path, init),
    close: () => app.close(),
  };
}

export const DEMO = { drvnLogin: TEST_SETTINGS.demoEmail, drvnSenha: TEST_SETTINGS.demoPassword, tenant: 'dravin' };

export async function signIn(server: TestServer, extra: Record<string, unknown> = {}): Promise<string> {
  const response = await server.post('/app/auth/login', { ...DEMO, ...extra });
  const body = (await response.json()) as { token: string };
  return body.token;
}
