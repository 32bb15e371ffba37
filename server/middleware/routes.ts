import { z } from 'zod';
import { requiredText } from '../http/fields';
import type { RouteScope } from '../http/routes';

export const MIDDLEWARE_PREFIX = '/api';

/** The middleware API, every path under `MIDDLEWARE_PREFIX`; its client signs with "Authorization: Token …". */
export function registerMiddlewareRoutes(api: RouteScope): void {
  api.post('/expo_token/delete_token/', {
    access: 'middleware',
    body: z.object({ expo_token: requiredText({ missing: 'Informe o token a remover', invalid: 'Token inválido' }) }),
    handler: (req) => {
      req.store.legacyPushTokens.remove(req.body.expo_token);
      return { body: { success: true } };
    },
  });
}
