import { fail, type JsonObject } from '../http/types';

export const TENANT = 'dravin';

export function requireTenant(body: JsonObject): void {
  if (body.tenant !== TENANT) throw fail(400, 'Tenant inválido');
}
