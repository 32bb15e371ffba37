import { requireText } from '../http/fields';
import type { AppRequest, Handler } from '../http/types';
import { fail } from '../http/types';
import { safeEqual } from '../security/secrets';

const SCHEME = 'Token ';

function requireMiddlewareToken(req: AppRequest): void {
  const header = req.headers.authorization;
  const presented = header?.startsWith(SCHEME) ? header.slice(SCHEME.length) : undefined;
  if (presented === undefined || !safeEqual(presented, req.settings.middlewareToken)) {
    throw fail(401, 'Não autorizado');
  }
}

export const deleteLegacyToken: Handler = (req) => {
  requireMiddlewareToken(req);
  const token = requireText(req.body, 'expo_token', {
    missing: 'Informe o token a remover',
    invalid: 'Token inválido',
  });
  req.store.legacyPushTokens.remove(token);
  return { body: { success: true } };
};
