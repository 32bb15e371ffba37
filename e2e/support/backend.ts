import { TEST_SETTINGS } from '../../server/testing/startServer';

export const demo = {
  email: TEST_SETTINGS.demoEmail,
  password: TEST_SETTINGS.demoPassword,
  firstName: 'Maria',
};

// Each worker's fixture sets the address of that worker's own back end.
const api = () => {
  const base = process.env.E2E_API;
  if (!base) throw new Error('E2E_API is not set: run the flows through the Playwright config');
  return base;
};

async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(api() + path, {
    method,
    headers: body ? { 'Content-Type': 'application/json' } : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return response.json();
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | null;
  headers: { authorization?: string };
}

/** The substitute back end's development controls. */
export const backend = {
  reset: () => call('POST', '/__dev/reset'),
  fault: (fault: {
    path: string;
    kind: string;
    status?: number;
    message?: string;
    menssage?: string;
    ms?: number;
    times?: number;
  }) => call('POST', '/__dev/faults', fault),
  requests: async (path: string): Promise<LoggedRequest[]> =>
    (await call('GET', `/__dev/requests?path=${encodeURIComponent(path)}`)).requests,
  /** Moves the server's clock on, so the simulated fleet drives on. */
  advanceClock: (advanceMs: number) => call('POST', '/__dev/clock', { advanceMs }),
  outbox: async (email: string): Promise<{ email: string; code: string }[]> =>
    (await call('GET', `/__dev/outbox?email=${encodeURIComponent(email)}`)).messages,
};

/** The sign-in answer of the telemetry API, as the app receives it. */
export interface SignInAnswer {
  token: string;
  id_usuario?: unknown;
  usr_lgn?: unknown;
  id_cliente?: unknown;
  tipo_usuario?: unknown;
  nome_usuario?: unknown;
  is_prime?: unknown;
}

/** Signs the customer in through the API, the way the app's login screen does. */
export async function logIn(email = demo.email, password = demo.password): Promise<SignInAnswer> {
  const login = await fetch(`${api()}/app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ drvnLogin: email, drvnSenha: password, tenant: 'dravin' }),
  });
  if (!login.ok) throw new Error(`signing ${email} in answered ${login.status}`);
  return (await login.json()) as SignInAnswer;
}

/** Calls the telemetry API as the given customer, the way the app would. */
export async function asCustomer(email = demo.email, password = demo.password) {
  const { token } = await logIn(email, password);
  return {
    get: async (path: string) =>
      (await fetch(`${api()}/app/${path}${path.includes('?') ? '&' : '?'}token=${token}`)).json(),
  };
}
