import type { Handler } from './types';
import { normalisePath } from './paths';

export type Method = 'GET' | 'POST' | 'DELETE';

export interface RouteScope {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
}

export type RouteMatch = { kind: 'found'; handler: Handler } | { kind: 'wrong-method' } | { kind: 'not-found' };

export function createRouter() {
  const routes = new Map<string, Map<string, Handler>>();

  function add(method: Method, path: string, handler: Handler): void {
    const key = normalisePath(path);
    const byMethod = routes.get(key) ?? new Map<string, Handler>();
    byMethod.set(method, handler);
    routes.set(key, byMethod);
  }

  return {
    /** Routes registered through a scope live under its path prefix. */
    scope(prefix: string): RouteScope {
      return {
        get: (path, handler) => add('GET', prefix + path, handler),
        post: (path, handler) => add('POST', prefix + path, handler),
        delete: (path, handler) => add('DELETE', prefix + path, handler),
      };
    },
    match(method: string, path: string): RouteMatch {
      const byMethod = routes.get(normalisePath(path));
      if (!byMethod) return { kind: 'not-found' };
      const handler = byMethod.get(method);
      return handler ? { kind: 'found', handler } : { kind: 'wrong-method' };
    },
  };
}

export type Router = ReturnType<typeof createRouter>;
