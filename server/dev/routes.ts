import type { FastifyInstance } from 'fastify';
import { z } from 'zod';
import { applyFault, type Sleep } from '../http/applyFault';
import { field, refuse } from '../http/fields';
import { parseFault, type FaultRegistry } from '../http/faults';
import { parseQuery } from '../http/querystring';
import type { RequestLog } from '../http/requestLog';
import type { RouteScope } from '../http/routes';
import type { JsonObject } from '../http/types';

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
function logAndFault(app: FastifyInstance, controls: DevControls): void {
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
}

const advanceMs = field((value) => {
  if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > MAX_ADVANCE_MS) {
    refuse(`Informe advanceMs (ms entre 0 e ${MAX_ADVANCE_MS}, um ano)`);
  }
  return value;
});

/** Controls for tests and demos; mounted only while development controls are on. */
export function registerDevControls(app: FastifyInstance, dev: RouteScope, controls: DevControls): void {
  logAndFault(app, controls);

  dev.get('/outbox', {
    access: 'public',
    query: z.object({ email: z.string().optional() }),
    handler: (req) => ({ body: { messages: req.store.outbox.list(req.query.email || undefined) } }),
  });

  dev.post('/faults', {
    access: 'public',
    body: field((body) => parseFault(body as JsonObject)),
    handler: (req) => {
      const { path, fault, times } = req.body;
      controls.faults.register(path, fault, times);
      return { body: { success: true } };
    },
  });

  dev.delete('/faults', {
    access: 'public',
    handler: () => {
      controls.faults.clear();
      return { body: { success: true } };
    },
  });

  dev.post('/reset', {
    access: 'public',
    handler: () => {
      controls.reset();
      return { body: { success: true } };
    },
  });

  dev.post('/clock', {
    access: 'public',
    body: z.object({ advanceMs }),
    handler: (req) => {
      controls.advanceClock(req.body.advanceMs);
      return { body: { success: true } };
    },
  });

  dev.get('/requests', {
    access: 'public',
    query: z.object({ path: z.string({ error: 'Informe o caminho (path)' }).min(1, 'Informe o caminho (path)') }),
    handler: (req) => ({ body: { requests: controls.requestLog.list(req.query.path) } }),
  });
}
