import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { resolve } from 'node:path';

import { serveCompressedAhead } from './compressedAhead';

function answerBadTarget(_error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void reply.code(400).type('text/plain; charset=utf-8').send('Endereço inválido');
}

export interface StaticSite extends FastifyInstance {
  /** Settles once every file has its brotli of the highest quality (compressedAhead.ts). */
  compressedAhead: Promise<void>;
}

/** A file named by its content's hash (`index-<hash>.js`, `Roboto_400Regular.<hash>.ttf`) never changes. */
const HASHED_FILE = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/**
 * The web export, as a site serves it: compressed (brotli, else gzip; brotli of the highest quality
 * made ahead for each file once the server has started), a file named by its hash kept by
 * the browser for good, every other file (the page itself) checked again on each visit. A path with
 * no file gets index.html so the app's own router takes the URL. A target the router cannot read
 * (`/%`) is a 400, never the end of the process.
 */
export async function createStaticSite(dir: string): Promise<StaticSite> {
  const site = Fastify({
    forceCloseConnections: true,
    frameworkErrors: answerBadTarget,
  });
  const compressedAhead = serveCompressedAhead(site, resolve(dir));
  await site.register(fastifyCompress, { encodings: ['br', 'gzip'] });
  await site.register(fastifyStatic, {
    root: resolve(dir),
    wildcard: false,
    index: 'index.html',
    cacheControl: false,
    setHeaders: (reply, path) => reply.header('Cache-Control', HASHED_FILE.test(path) ? IMMUTABLE : 'no-cache'),
  });
  // A route rather than the not-found handler, which the compression does not reach.
  site.get('/*', (_request, reply) => reply.sendFile('index.html'));
  site.setNotFoundHandler((_request, reply) => reply.code(404).send());
  const served: StaticSite = Object.assign(site, { compressedAhead });
  return served;
}

export async function serveStaticSite(dir: string, port: number, host = '127.0.0.1'): Promise<StaticSite> {
  const site = await createStaticSite(dir);
  await site.listen({ port, host });
  return site;
}
