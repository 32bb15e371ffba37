import type { IncomingMessage } from 'node:http';
import { fail, type JsonObject } from './types';

export const BODY_LIMIT_BYTES = 1024 * 1024;

/** Reads the raw body; a body over the limit fails with 413. */
export function readRawBody(req: IncomingMessage, limit = BODY_LIMIT_BYTES): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () =>
      tooLarge ? reject(fail(413, 'Requisição muito grande')) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
  });
}

export type ParsedBody = { ok: true; value: JsonObject } | { ok: false; message: string };

/** An empty body counts as an empty object; anything else must be a JSON object. */
export function parseJsonBody(raw: string): ParsedBody {
  if (raw.trim() === '') return { ok: true, value: {} };
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return { ok: false, message: 'O corpo da requisição não é um JSON válido' };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, message: 'O corpo da requisição deve ser um objeto JSON' };
  }
  return { ok: true, value: value as JsonObject };
}
