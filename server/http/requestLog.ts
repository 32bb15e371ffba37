import { normalisePath } from './paths';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: { authorization?: string };
}

const PER_PATH = 50;
const MAX_PATHS = 500;
// Passwords never need to be read back; their presence still shows.
const HIDDEN_FIELDS = new Set(['drvnSenha', 'password']);

function withoutPasswords(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([name, value]) => [name, HIDDEN_FIELDS.has(name) ? '***' : value]),
  );
}

/** The last requests per path, so tests can check what the app really sent. */
export function createRequestLog() {
  const byPath = new Map<string, LoggedRequest[]>();

  return {
    record(entry: LoggedRequest): void {
      const key = normalisePath(entry.path);
      const list = byPath.get(key) ?? [];
      list.push({ ...entry, body: withoutPasswords(entry.body) });
      if (list.length > PER_PATH) list.shift();
      byPath.delete(key);
      byPath.set(key, list);
      if (byPath.size > MAX_PATHS) byPath.delete(byPath.keys().next().value as string);
    },
    list(path: string): LoggedRequest[] {
      return byPath.get(normalisePath(path)) ?? [];
    },
    clear(): void {
      byPath.clear();
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
