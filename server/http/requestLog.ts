import { normalisePath } from './paths';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: { authorization?: string };
}

const PER_PATH = 50;
/** The whole log stays under this many bytes of JSON; the oldest entries go first. */
export const LOG_BYTE_LIMIT = 1024 * 1024;
/** A body larger than this is kept as a note of its size only. */
export const ENTRY_BODY_BYTE_LIMIT = 16 * 1024;
export const MASK = '***';

// Secrets never need to be read back; their presence still shows.
const SECRET_FIELDS = new Set(['drvnSenha', 'password', 'token', 'code_pin']);
/** Levels of a body kept; deeper ones are noted, so no body can make the masking run out of stack. */
export const MAX_LOGGED_DEPTH = 16;
export const TOO_DEEP = '[aninhado demais]';

function masked(value: unknown, depth = 0): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (depth >= MAX_LOGGED_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => masked(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, SECRET_FIELDS.has(name) ? MASK : masked(field, depth + 1)]),
  );
}

/** "Token abc" keeps its scheme: which kind of credential was sent is worth seeing, the credential is not. */
function maskedAuthorization(header: string): string {
  const space = header.indexOf(' ');
  return space > 0 ? `${header.slice(0, space)} ${MASK}` : MASK;
}

function boundedBody(body: unknown): unknown {
  const size = Buffer.byteLength(JSON.stringify(body) ?? '');
  return size > ENTRY_BODY_BYTE_LIMIT ? { omitted: `${size} bytes` } : body;
}

function sizeOf(entry: LoggedRequest): number {
  return Buffer.byteLength(JSON.stringify(entry));
}

/** The last requests per path, secrets masked, so tests can check what the app really sent. */
export function createRequestLog(byteLimit = LOG_BYTE_LIMIT) {
  const byPath = new Map<string, LoggedRequest[]>();
  // Oldest first, over every path, so the byte limit drops the oldest entry wherever it is.
  const order: { key: string; bytes: number }[] = [];
  let bytes = 0;

  function dropOldest(): void {
    const oldest = order.shift();
    if (!oldest) return;
    bytes -= oldest.bytes;
    const list = byPath.get(oldest.key);
    list?.shift();
    if (list?.length === 0) byPath.delete(oldest.key);
  }

  return {
    record(entry: LoggedRequest): void {
      const key = normalisePath(entry.path);
      const stored: LoggedRequest = {
        method: entry.method,
        path: entry.path,
        query: masked(entry.query) as Record<string, string>,
        body: boundedBody(masked(entry.body)),
        headers:
          entry.headers.authorization === undefined
            ? {}
            : { authorization: maskedAuthorization(entry.headers.authorization) },
      };
      const size = sizeOf(stored);
      const list = byPath.get(key) ?? [];
      byPath.set(key, list);
      list.push(stored);
      order.push({ key, bytes: size });
      bytes += size;
      if (list.length > PER_PATH) {
        // The path's oldest entry is also the oldest of its kind in `order`.
        const index = order.findIndex((item) => item.key === key);
        bytes -= order[index].bytes;
        order.splice(index, 1);
        list.shift();
      }
      while (bytes > byteLimit && order.length > 0) dropOldest();
    },
    list(path: string): LoggedRequest[] {
      return byPath.get(normalisePath(path)) ?? [];
    },
    /** Bytes of JSON the log holds now. */
    size(): number {
      return bytes;
    },
    clear(): void {
      byPath.clear();
      order.length = 0;
      bytes = 0;
    },
  };
}

export type RequestLog = ReturnType<typeof createRequestLog>;
