import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { successAnswer } from '../http/answers';
import { requiredText } from '../http/fields';
import { fail } from '../http/types';
import { safeEqual } from '../security/secrets';

export const MIDDLEWARE_PREFIX = '/api';
const MIDDLEWARE_SCHEME = 'Token ';

const body = z.object({
  expo_token: requiredText({ missing: 'Informe o token a remover', invalid: 'Token inválido' }),
});

/** The middleware API; its one client signs every call with "Authorization: Token …", checked before the schemas. */
export const middlewareRoutes: FastifyPluginAsyncZod = async (app) => {
  app.addHook('preValidation', async (request) => {
    const header = request.headers.authorization;
    const presented = header?.startsWith(MIDDLEWARE_SCHEME) ? header.slice(MIDDLEWARE_SCHEME.length) : undefined;
    if (presented === undefined || !safeEqual(presented, request.server.settings.middlewareToken)) {
      throw fail(401, 'Não autorizado');
    }
  });

  app.post('/expo_token/delete_token/', { schema: { body, response: { 200: successAnswer } } }, async (request) => {
    request.server.store.legacyPushTokens.remove(request.body.expo_token);
    return { success: true as const };
  });
};
