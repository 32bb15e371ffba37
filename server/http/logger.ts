import type { FastifyServerOptions } from 'fastify';
import type { Writable } from 'node:stream';
import type { Settings } from '../settings';

const MASK = '***';
// What a log line must never show: passwords, session and push tokens, recovery codes, credentials.
const SECRET_NAMES = ['drvnSenha', 'password', 'token', 'code_pin', 'deviceToken'];
const SECRET_IN_QUERY = new RegExp(`([?&](?:${SECRET_NAMES.join('|')})=)[^&#]*`, 'gi');

/** A request target with the values of secret query parameters masked. */
export function maskedUrl(url: string): string {
  return url.replace(SECRET_IN_QUERY, `$1${MASK}`);
}

const REDACTED_PATHS = [
  'req.headers.authorization',
  'headers.authorization',
  ...SECRET_NAMES.flatMap((name) => [name, `body.${name}`, `query.${name}`, `*.${name}`]),
];

interface RequestLike {
  method: string;
  url: string;
  ip?: string;
}

/**
 * fastify's logger (pino): every request and every unexpected failure, secrets redacted; readable lines in
 * development, JSON lines in production. `stream` takes the lines instead of the standard output.
 */
export function loggerOptions(settings: Settings, stream?: Writable): FastifyServerOptions['logger'] {
  if (settings.logLevel === 'silent' && !stream) return false;
  return {
    level: settings.logLevel,
    redact: { paths: REDACTED_PATHS, censor: MASK },
    serializers: {
      req: (request: RequestLike) => ({
        method: request.method,
        url: maskedUrl(request.url),
        remoteAddress: request.ip,
      }),
    },
    ...(stream
      ? { stream }
      : settings.readableLog && {
          transport: {
            target: 'pino-pretty',
            options: { translateTime: 'SYS:HH:MM:ss', ignore: 'pid,hostname', singleLine: true },
          },
        }),
  };
}
