import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { successAnswer } from '../http/answers';
import { fail } from '../http/types';
import { signedIn } from './session';

// The device token is optional (the web build and a phone without a push id send none) and is read in the
// handler, after the session has ended: a bad one must not keep it alive.
const body = z.object({ deviceToken: z.unknown().optional() });

export const logoutRoute: FastifyPluginAsyncZod = async (app) => {
  app.post('/auth/logout', { schema: { body, response: { 200: successAnswer } } }, async (request) => {
    const user = signedIn(request);
    const { store } = request.server;
    store.sessions.end(user.sessionToken);
    const { deviceToken } = request.body;
    if (deviceToken !== undefined && deviceToken !== null && typeof deviceToken !== 'string') {
      throw fail(400, 'Token do dispositivo inválido');
    }
    if (deviceToken) store.pushDevices.unregister(user.id, deviceToken);
    return { success: true as const };
  });
};
