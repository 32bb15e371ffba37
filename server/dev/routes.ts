import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { isIP } from 'node:net';
import { z } from 'zod';
import { successAnswer } from '../http/answers';
import { applyFault, type Sleep } from '../http/applyFault';
import { faultRegistration, type FaultRegistry } from '../http/faults';
import { parseQuery } from '../http/querystring';
import type { RequestLog } from '../http/requestLog';
import { fail } from '../http/types';
import { noStorePlugin } from '../telemetry/noStore';

export const DEV_PREFIX = '/__dev';
/** How far one call may move the clock: a year. */
export const MAX_ADVANCE_MS = 365 * 24 * 60 * 60 * 1000;

export interface DevControls {
  faults: FaultRegistry;
  requestLog: RequestLog;
  sleep: Sleep;
  reset(): void;
  /** Moves the server's clock forward, so flows can watch the fleet drive on. */
  advanceClock(ms: number): void;
}

function isDevPath(path: string): boolean {
  return path === DEV_PREFIX || path.startsWith(`${DEV_PREFIX}/`);
}

/** Every request outside the controls is logged, then meets the fault chosen for its path, if any. */
const requestLogAndFaults: FastifyPluginAsync<{ controls: DevControls }> = async (app, { controls }) => {
  app.addHook('preValidation', async (request, reply) => {
    const [path, search = ''] = request.url.split('?', 2);
    if (request.method === 'OPTIONS' || isDevPath(path)) return;
    const authorization = request.headers.authorization;
    controls.requestLog.record({
      method: request.method,
      path,
      query: parseQuery(search),
      body: request.body ?? {},
      headers: authorization === undefined ? {} : { authorization },
    });
    const fault = controls.faults.take(path);
    if (fault) await applyFault(fault, reply, controls.sleep);
  });
};

export const requestLogAndFaultsPlugin = fp(requestLogAndFaults, { name: 'request-log-and-faults' });

/** The host a request named, without its port. */
function hostName(host: string | undefined): string {
  if (!host) return '';
  if (host.startsWith('[')) return host.slice(1, host.indexOf(']'));
  const colon = host.lastIndexOf(':');
  return colon >= 0 ? host.slice(0, colon) : host;
}

/**
 * The controls answer only requests addressed to this machine by name or by address: a page whose own domain
 * was pointed at the server (DNS rebinding) names that domain, and cannot read the outbox or the log.
 */
export function isLocalHost(host: string | undefined): boolean {
  const name = hostName(host).toLowerCase();
  return name === 'localhost' || isIP(name) !== 0;
}

const ADVANCE_MS = `Informe advanceMs (ms entre 0 e ${MAX_ADVANCE_MS}, um ano)`;
const advanceMs = z.number(ADVANCE_MS).min(0, ADVANCE_MS).max(MAX_ADVANCE_MS, ADVANCE_MS);

const messages = z.object({
  messages: z.array(z.object({ email: z.string(), code: z.string(), createdAt: z.string() })),
});
const requests = z.object({
  requests: z.array(
    z.object({
      method: z.string(),
      path: z.string(),
      query: z.record(z.string(), z.string()),
      body: z.unknown(),
      headers: z.object({ authorization: z.string().optional() }),
    }),
  ),
});
const done = { 200: successAnswer };

/** Controls for tests and demos; mounted only while development controls are on. */
export const devControlRoutes: FastifyPluginAsyncZod<{ controls: DevControls }> = async (app, { controls }) => {
  app.addHook('onRequest', async (request) => {
    if (!isLocalHost(request.headers.host))
      throw fail(403, 'Controles de desenvolvimento só atendem o próprio computador');
  });
  // The outbox holds recovery codes.
  await app.register(noStorePlugin);

  app.get(
    '/outbox',
    { schema: { querystring: z.object({ email: z.string().optional() }), response: { 200: messages } } },
    async (request) => ({ messages: request.server.store.outbox.list(request.query.email || undefined) }),
  );

  app.post('/faults', { schema: { body: faultRegistration, response: done } }, async (request) => {
    const { path, fault, times } = request.body;
    controls.faults.register(path, fault, times);
    return { success: true as const };
  });

  app.delete('/faults', { schema: { response: done } }, async () => {
    controls.faults.clear();
    return { success: true as const };
  });

  app.post('/reset', { schema: { response: done } }, async () => {
    controls.reset();
    return { success: true as const };
  });

  app.post('/clock', { schema: { body: z.object({ advanceMs }), response: done } }, async (request) => {
    controls.advanceClock(request.body.advanceMs);
    return { success: true as const };
  });

  app.get(
    '/requests',
    {
      schema: {
        querystring: z.object({
          path: z.string({ error: 'Informe o caminho (path)' }).min(1, 'Informe o caminho (path)'),
        }),
        response: { 200: requests },
      },
    },
    async (request) => ({ requests: controls.requestLog.list(request.query.path) }),
  );
};
