import fastifyCors from '@fastify/cors';
import fastifyHelmet from '@fastify/helmet';
import type { FastifyPluginAsync } from 'fastify';
import fp from 'fastify-plugin';
import { refuseForeignOrigins } from './originCheck';

export interface SecurityOptions {
  /** The web origins of the app allowed to call the service and to frame its pages. */
  origins: readonly string[];
}

/** The app's web origins, as a frame-ancestors list: the manual and the chat page are framed by the app. */
export const frameAncestors = (origins: readonly string[]) => ["'self'", ...origins];

/**
 * The headers of a service that strangers can reach, and who may call it from a browser: the app's web
 * origins get CORS answers, a foreign origin none, and a foreign page cannot change state.
 */
const security: FastifyPluginAsync<SecurityOptions> = async (app, { origins }) => {
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        defaultSrc: ["'none'"],
        baseUri: ["'none'"],
        formAction: ["'none'"],
        frameAncestors: frameAncestors(origins),
      },
    },
    // The frame-ancestors list above says who may frame; the older header cannot name several origins.
    frameguard: false,
    // The app's web build, on another origin, loads the vehicle icons and banners as images.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
    // The service speaks plain HTTP on this machine or its network; pinning HTTPS for "localhost" would
    // break every other development server the browser reaches there.
    hsts: false,
  });
  await app.register(fastifyCors, {
    // A function rather than the list, so that a foreign origin gets no CORS header at all.
    origin: (origin, allow) => allow(null, origin !== undefined && origins.includes(origin)),
    methods: ['GET', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization'],
  });
  refuseForeignOrigins(app, origins);
};

export const securityPlugin = fp(security, { name: 'security' });
