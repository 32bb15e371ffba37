import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Store } from '../db/store';
import type { Settings } from '../settings';
import { applyFault, type Sleep } from './applyFault';
import { parseJsonBody, readRawBody, type ParsedBody } from './body';
import { answerPreflight, applyCors } from './cors';
import type { FaultRegistry } from './faults';
import { parseQuery } from './query';
import type { RequestLog } from './requestLog';
import { sendBytes, sendJson } from './respond';
import type { Router } from './router';
import { HttpError } from './types';

export interface PipelineDeps {
  router: Router;
  store: Store;
  settings: Settings;
  origins: readonly string[];
  faults: FaultRegistry;
  requestLog: RequestLog;
  sleep: Sleep;
  now: () => number;
}

const DEV_PREFIX = '/__dev/';

function isDevPath(path: string): boolean {
  return path === '/__dev' || path.startsWith(DEV_PREFIX);
}

function authorizationOf(req: IncomingMessage): { authorization?: string } {
  return req.headers.authorization === undefined ? {} : { authorization: req.headers.authorization };
}

/** Every request: CORS, body, request log and faults (outside the dev controls), routing, errors. */
export function createRequestHandler(deps: PipelineDeps) {
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', 'http://localhost');
    const path = url.pathname;

    if (method === 'OPTIONS') return answerPreflight(req, res, deps.origins);
    applyCors(req, res, deps.origins);

    const raw = await readRawBody(req);
    const body: ParsedBody = method === 'GET' ? { ok: true, value: {} } : parseJsonBody(raw);
    const query = parseQuery(url.searchParams);

    if (!isDevPath(path)) {
      deps.requestLog.record({
        method,
        path,
        query,
        body: body.ok ? body.value : raw,
        headers: authorizationOf(req),
      });
      const fault = deps.faults.take(path);
      if (fault && (await applyFault(fault, req, res, deps.sleep))) return;
    }

    if (!body.ok) return sendJson(res, 400, { message: body.message });

    const match = deps.router.match(method, path);
    if (match.kind === 'not-found') return sendJson(res, 404, { message: 'Recurso não encontrado' });
    if (match.kind === 'wrong-method') return sendJson(res, 405, { message: 'Método não permitido' });

    const answer = await match.handler({
      method,
      path,
      query,
      body: body.value,
      headers: req.headers,
      store: deps.store,
      settings: deps.settings,
      now: deps.now(),
    });
    if ('bytes' in answer) return sendBytes(res, 200, answer.contentType, answer.bytes, answer.headers);
    sendJson(res, answer.status ?? 200, answer.body);
  }

  return (req: IncomingMessage, res: ServerResponse): void => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof HttpError) return sendJson(res, error.status, error.body);
      console.error('[server] request failed:', error);
      sendJson(res, 500, { message: 'Erro interno do servidor' });
    });
  };
}
