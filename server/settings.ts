/**
 * Settings of the substitute back end, read from environment variables.
 *
 * DEMO_EMAIL                 login of the demo customer (default demo@dravin.com.br)
 * DEMO_PASSWORD              password of every seeded user (default demo1234)
 * DEFAULTER_EMAIL            login of the customer with a payment default (default inadimplente@dravin.com.br)
 * LARGE_FLEET_EMAIL          login of the customer with the 2,000-vehicle fleet (default frota@dravin.com.br)
 * MIDDLEWARE_TOKEN           token an older app version kept for the middleware API (default dev-middleware-token)
 * LEGACY_PUSH_PREFIX         prefix of the previous push service's device tokens (default ExponentPushToken)
 * RECOVERY_CODE_TTL_MINUTES  lifetime of an e-mailed recovery code (default 15)
 * SESSION_TTL_DAYS           lifetime of a sign-in session (default 30)
 */
export interface Settings {
  demoEmail: string;
  demoPassword: string;
  defaulterEmail: string;
  largeFleetEmail: string;
  middlewareToken: string;
  legacyPushPrefix: string;
  recoveryCodeTtlMinutes: number;
  sessionTtlDays: number;
}

type Environment = Record<string, string | undefined>;

function text(env: Environment, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function duration(env: Environment, name: string, fallback: number): number {
  const value = Number(env[name]);
  return env[name]?.trim() && Number.isFinite(value) && value >= 0 ? value : fallback;
}

export function loadSettings(env: Environment = process.env): Settings {
  return {
    demoEmail: text(env, 'DEMO_EMAIL', 'demo@dravin.com.br'),
    demoPassword: text(env, 'DEMO_PASSWORD', 'demo1234'),
    defaulterEmail: text(env, 'DEFAULTER_EMAIL', 'inadimplente@dravin.com.br'),
    largeFleetEmail: text(env, 'LARGE_FLEET_EMAIL', 'frota@dravin.com.br'),
    middlewareToken: text(env, 'MIDDLEWARE_TOKEN', 'dev-middleware-token'),
    legacyPushPrefix: text(env, 'LEGACY_PUSH_PREFIX', 'ExponentPushToken'),
    recoveryCodeTtlMinutes: duration(env, 'RECOVERY_CODE_TTL_MINUTES', 15),
    sessionTtlDays: duration(env, 'SESSION_TTL_DAYS', 30),
  };
}
