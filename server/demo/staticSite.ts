import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { resolve } from 'node:path';

function answerBadTarget(_error: FastifyError, _request: FastifyRequest, reply: FastifyReply): void {
  void reply.code(400).type('text/plain; charset=utf-8').send('Endereço inválido');
}

/**
 * The web export; a path with no file gets index.html so the app's own router takes the URL. A target the
 * router cannot read (`/%`) is a 400, never the end of the process.
 */
export async function createStaticSite(dir: string): Promise<FastifyInstance> {
  const site = Fastify({
    forceCloseConnections: true,
    frameworkErrors: answerBadTarget,
  });
  await site.register(fastifyStatic, { root: resolve(dir), wildcard: false, index: 'index.html' });
  site.setNotFoundHandler((request, reply) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return reply.code(404).send();
    return reply.sendFile('index.html');
  });
  return site;
}

export async function serveStaticSite(dir: string, port: number, host = '127.0.0.1'): Promise<FastifyInstance> {
  const site = await createStaticSite(dir);
  await site.listen({ port, host });
  return site;
}
