import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants } from 'node:zlib';

const compress = promisify(brotliCompress);

/** Text, fonts and the like; pictures come compressed already. */
const COMPRESSIBLE = /\.(js|css|html|json|ttf|otf|svg|wasm)$/;
/** Larger files (the chart engine's 8 MB) would hold a core for many seconds: they go on the fly. */
const LARGEST_BYTES = 4 * 1024 * 1024;

interface Compressed {
  body: Buffer;
  mtimeMs: number;
  size: number;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/**
 * Brotli at its highest quality, made once for each file of the site in the background when the
 * server starts, as a site compresses its files ahead: a third smaller than what the server
 * compresses on the fly, which answers until a file's turn has come. A file changed since is
 * compressed on the fly again. The returned promise settles once every file is done.
 */
export function serveCompressedAhead(site: FastifyInstance, root: string): Promise<void> {
  const ready = new Map<string, Compressed>();
  const files = filesUnder(root).filter((file) => COMPRESSIBLE.test(file) && statSync(file).size <= LARGEST_BYTES);
  const urlOf = (file: string) => `/${relative(root, file).split(sep).join('/')}`;
  const byUrl = new Map(files.map((file) => [urlOf(file), file]));

  site.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200 || request.headers.range) return payload;
    if (!/\bbr\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    const file = byUrl.get(request.url.split('?')[0]);
    const compressed = file && ready.get(file);
    if (!file || !compressed) return payload;
    const { mtimeMs, size } = statSync(file);
    if (mtimeMs !== compressed.mtimeMs || size !== compressed.size) return payload;
    (payload as { destroy?: () => void } | null)?.destroy?.();
    void reply
      .header('Content-Encoding', 'br')
      .header('Content-Length', compressed.body.length)
      .header('Vary', 'Accept-Encoding');
    return compressed.body;
  });

  let closed = false;
  site.addHook('onClose', async () => {
    closed = true;
  });

  // One file at a time, so the site's own answers keep a core. The work stops once the site closes
  // (its folder may go with it), and a file that cannot be read is left to the on-the-fly compression.
  return files.reduce(async (previous, file) => {
    await previous;
    if (closed) return;
    try {
      const { mtimeMs, size } = statSync(file);
      const body = await compress(readFileSync(file), {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: size,
        },
      });
      ready.set(file, { body, mtimeMs, size });
    } catch {
      // Served compressed on the fly instead.
    }
  }, Promise.resolve());
}
