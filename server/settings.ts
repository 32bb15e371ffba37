import { z } from 'zod';

/** A text setting: blank or missing takes the default. */
const text = (fallback: string) =>
  z
    .string()
    .trim()
    .optional()
    .transform((value) => value || fallback);

/** A count or a duration: whole, not negative; missing or blank takes the default. */
const whole = (fallback: number, max = Number.MAX_SAFE_INTEGER) =>
  z.preprocess(
    (value) => (typeof value === 'string' && value.trim() !== '' ? Number(value) : undefined),
    z.number().int().min(0).max(max).default(fallback),
  );

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

/**
 * Every setting of the substitute back end, read from the environment through this one schema. A value that
 * is given but unusable stops the start with its name, rather than quietly running with something else.
 */
const environment = z.object({
  /** Login of the demo customer. */
  DEMO_EMAIL: text('demo@dravin.com.br'),
  /** Password of every seeded user. */
  DEMO_PASSWORD: text('demo1234'),
  /** Login of the customer with a payment default. */
  DEFAULTER_EMAIL: text('inadimplente@dravin.com.br'),
  /** Login of the customer with the 2,000-vehicle fleet. */
  LARGE_FLEET_EMAIL: text('frota@dravin.com.br'),
  /** Token an older app version kept for the middleware API. */
  MIDDLEWARE_TOKEN: text('dev-middleware-token'),
  /** Prefix of the previous push service's device tokens. */
  LEGACY_PUSH_PREFIX: text('ExponentPushToken'),
  RECOVERY_CODE_TTL_MINUTES: whole(15),
  SESSION_TTL_DAYS: whole(30),
  /** How long a whole request may take to arrive, body included. */
  REQUEST_TIMEOUT_MS: whole(30_000),
  /** How long the request line and headers may take to arrive. */
  HEADERS_TIMEOUT_MS: whole(10_000),
  /** How long a connection may sit idle with nothing asked. */
  CONNECTION_TIMEOUT_MS: whole(60_000),
  /** How long a kept-alive connection waits for its next request. */
  KEEP_ALIVE_TIMEOUT_MS: whole(5_000),
  /** Requests one kept-alive connection may carry before it is closed. */
  MAX_REQUESTS_PER_SOCKET: whole(1_000),
  /** The service's log: `info` shows every request; `silent` none. */
  LOG_LEVEL: z.enum(LOG_LEVELS).default('info'),
  /** `production` writes the log as JSON lines; anything else as readable lines. */
  NODE_ENV: z.string().optional(),
});

export type LogLevel = (typeof LOG_LEVELS)[number];

export interface Settings {
  demoEmail: string;
  demoPassword: string;
  defaulterEmail: string;
  largeFleetEmail: string;
  middlewareToken: string;
  legacyPushPrefix: string;
  recoveryCodeTtlMinutes: number;
  sessionTtlDays: number;
  requestTimeoutMs: number;
  headersTimeoutMs: number;
  connectionTimeoutMs: number;
  keepAliveTimeoutMs: number;
  maxRequestsPerSocket: number;
  logLevel: LogLevel;
  readableLog: boolean;
}

type Environment = Record<string, string | undefined>;

export function loadSettings(env: Environment = process.env): Settings {
  const parsed = environment.safeParse(env);
  if (!parsed.success) {
    const problems = parsed.error.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`);
    throw new Error(`Invalid settings: ${problems.join('; ')}`);
  }
  const values = parsed.data;
  return {
    demoEmail: values.DEMO_EMAIL,
    demoPassword: values.DEMO_PASSWORD,
    defaulterEmail: values.DEFAULTER_EMAIL,
    largeFleetEmail: values.LARGE_FLEET_EMAIL,
    middlewareToken: values.MIDDLEWARE_TOKEN,
    legacyPushPrefix: values.LEGACY_PUSH_PREFIX,
    recoveryCodeTtlMinutes: values.RECOVERY_CODE_TTL_MINUTES,
    sessionTtlDays: values.SESSION_TTL_DAYS,
    requestTimeoutMs: values.REQUEST_TIMEOUT_MS,
    headersTimeoutMs: values.HEADERS_TIMEOUT_MS,
    connectionTimeoutMs: values.CONNECTION_TIMEOUT_MS,
    keepAliveTimeoutMs: values.KEEP_ALIVE_TIMEOUT_MS,
    maxRequestsPerSocket: values.MAX_REQUESTS_PER_SOCKET,
    logLevel: values.LOG_LEVEL,
    readableLog: values.NODE_ENV !== 'production',
  };
}
