import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { ZodType } from 'zod';
import type { Store } from '../db/store';
import type { Settings } from '../settings';
import type { AppRequest, HandlerResponse, SignedInUser } from './types';

/** Who may call a route: a signed-in customer (`token`), the middleware client (`Authorization`), or anyone. */
export type Access = 'customer' | 'middleware' | 'public';

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
    changesState?: boolean;
    refusalWithSuccessFlag?: boolean;
  }
  interface FastifyRequest {
    /** When the request arrived, epoch ms, from the server's clock. */
    arrivedAt: number;
    user?: SignedInUser;
  }
}

type Handler<Query, Body, A extends Access> = (
  req: AppRequest<Query, Body> & (A extends 'customer' ? { user: SignedInUser } : unknown),
) => HandlerResponse | Promise<HandlerResponse>;

export interface RouteDefinition<Query, Body, A extends Access> {
  access: A;
  query?: ZodType<Query>;
  body?: ZodType<Body>;
  /** A GET that changes stored data (the contract has a few): foreign pages may not call it either. */
  changesState?: boolean;
  /** Refused fields are answered with `success: false` beside the message. */
  refusalWithSuccessFlag?: boolean;
  handler: Handler<Query, Body, A>;
}

type Register = <Query = unknown, Body = unknown, A extends Access = Access>(
  path: string,
  route: RouteDefinition<Query, Body, A>,
) => void;

export interface RouteScope {
  get: Register;
  post: Register;
  delete: Register;
}

export interface RouteContext {
  store: Store;
  settings: Settings;
}

function send(reply: FastifyReply, answer: HandlerResponse): FastifyReply {
  if ('bytes' in answer)
    return reply
      .headers(answer.headers ?? {})
      .type(answer.contentType)
      .send(answer.bytes);
  return reply.code(answer.status ?? 200).send(answer.body);
}

/** Routes registered through a scope live under its path prefix. */
export function createRouteScope(app: FastifyInstance, prefix: string, context: RouteContext): RouteScope {
  const add =
    (method: 'GET' | 'POST' | 'DELETE'): Register =>
    (path, route) => {
      app.route({
        method,
        url: prefix + path,
        schema: { ...(route.query && { querystring: route.query }), ...(route.body && { body: route.body }) },
        config: {
          access: route.access,
          changesState: route.changesState,
          refusalWithSuccessFlag: route.refusalWithSuccessFlag,
        },
        handler: async (request: FastifyRequest, reply: FastifyReply) => {
          const answer = await route.handler({
            path: request.routeOptions.url ?? prefix + path,
            query: request.query as never,
            body: request.body as never,
            headers: request.headers,
            ip: request.ip,
            store: context.store,
            settings: context.settings,
            now: request.arrivedAt,
            user: request.user as SignedInUser,
          });
          return send(reply, answer);
        },
      });
    };
  return { get: add('GET'), post: add('POST'), delete: add('DELETE') };
}
