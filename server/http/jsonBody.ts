import type { FastifyInstance } from 'fastify';
import { isObject } from './fields';
import { fail } from './types';

export const BODY_LIMIT_BYTES = 1024 * 1024;

/**
 * JSON is the only body the service reads: every other content type is refused with 415 before any route
 * runs, so a form or a `text/plain` post from a foreign page changes nothing. An empty body counts as `{}`.
 */
export function acceptOnlyJsonBodies(app: FastifyInstance): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, raw, done) => {
    if ((raw as string).trim() === '') return done(null, {});
    parseJson(request, raw as string, (error, value) => {
      if (error) return done(fail(400, 'O corpo da requisição não é um JSON válido'), undefined);
      if (!isObject(value)) return done(fail(400, 'O corpo da requisição deve ser um objeto JSON'), undefined);
      done(null, value);
    });
  });
}
