import type { Router } from '../http/router';
import { deleteLegacyToken } from './deleteLegacyToken';

export const MIDDLEWARE_PREFIX = '/api';

export function registerMiddlewareRoutes(router: Router): void {
  router.scope(MIDDLEWARE_PREFIX).post('/expo_token/delete_token/', deleteLegacyToken);
}
