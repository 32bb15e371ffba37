import type { ServerResponse } from 'node:http';

/** Writes a response unless the connection is already gone. */
export function sendRaw(res: ServerResponse, status: number, payload: string): void {
  sendBytes(res, status, 'application/json; charset=utf-8', Buffer.from(payload));
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  contentType: string,
  bytes: Buffer,
  headers: Record<string, string> = {},
): void {
  if (res.writableEnded || res.destroyed) return;
  if (res.headersSent) {
    res.end();
    return;
  }
  res.writeHead(status, { ...headers, 'Content-Type': contentType, 'Content-Length': bytes.length });
  res.end(bytes);
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  sendRaw(res, status, JSON.stringify(body));
}
