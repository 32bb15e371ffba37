import type { FastifyInstance } from 'fastify';
import { fail } from './types';

const READING_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * A request that changes state and names a foreign `Origin` is refused: a page on another site must not drive
 * the service through a visitor's browser. The phones send no `Origin` at all.
 */
export function refuseForeignOrigins(app: FastifyInstance, origins: readonly string[]): void {
  app.addHook('onRequest', async (request) => {
    const origin = request.headers.origin;
    if (origin === undefined || origins.includes(origin)) return;
    const changesState = !READING_METHODS.has(request.method) || request.routeOptions.config?.changesState;
    if (changesState) throw fail(403, 'Origem não permitida');
  });
}
