import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import { normalisePath } from './paths';
import { HttpError } from './types';

const FRAMEWORK_MESSAGES: Record<string, string> = {
  FST_ERR_CTP_BODY_TOO_LARGE: 'Requisição muito grande',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'O corpo da requisição deve ser JSON (Content-Type: application/json)',
  FST_ERR_BAD_URL: 'Endereço inválido',
};
const INVALID_REQUEST = 'Requisição inválida';
const METHODS = ['GET', 'POST', 'DELETE'] as const;

/** What Node's own HTTP parser refuses before any route runs, answered like every other failure. */
const CLIENT_ERRORS: Record<string, [number, string]> = {
  ERR_HTTP_REQUEST_TIMEOUT: [408, 'A requisição demorou demais para chegar'],
  HPE_HEADER_OVERFLOW: [431, 'Cabeçalhos da requisição muito grandes'],
};
const MALFORMED_HTTP: [number, string] = [400, 'Requisição HTTP malformada'];

function answerError(error: FastifyError | HttpError, request: FastifyRequest, reply: FastifyReply): FastifyReply {
  if (error instanceof HttpError) {
    const flagged = request.routeOptions.config?.refusalWithSuccessFlag && error.status < 500;
    return reply.code(error.status).send(flagged ? { success: false, ...error.body } : error.body);
  }
  const status = error.statusCode ?? 500;
  if (status >= 400 && status < 500) {
    return reply.code(status).send({ message: FRAMEWORK_MESSAGES[error.code] ?? INVALID_REQUEST });
  }
  request.log.error({ err: error }, 'request failed');
  return reply.code(500).send({ message: 'Erro interno do servidor' });
}

/** Every failure is a JSON body with a Portuguese `message`; only a fault of the service itself is a 500. */
export function answerFailuresInPortuguese(app: FastifyInstance): void {
  app.setErrorHandler(answerError);
  app.setNotFoundHandler((request, reply) => {
    const path = normalisePath(request.url.split('?')[0]);
    const otherMethod = METHODS.some((method) => method !== request.method && app.hasRoute({ method, url: path }));
    if (otherMethod) return reply.code(405).send({ message: 'Método não permitido' });
    return reply.code(404).send({ message: 'Recurso não encontrado' });
  });
}

/** For the `frameworkErrors` option: a target the router cannot read (`/%`) is a 400 like any bad request. */
export function answerFrameworkError(error: FastifyError, request: FastifyRequest, reply: FastifyReply): void {
  void answerError(error, request, reply);
}

/**
 * For the `clientErrorHandler` option: bytes that are not HTTP, headers too large, a request that took too
 * long to arrive. The answer is JSON in Portuguese, and the connection is closed after it.
 */
export function answerClientError(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy(error);
    return;
  }
  const [status, message] = CLIENT_ERRORS[error.code ?? ''] ?? MALFORMED_HTTP;
  const body = JSON.stringify({ message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Connection: close\r\n\r\n' +
      body,
  );
}
