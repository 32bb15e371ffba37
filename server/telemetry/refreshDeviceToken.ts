import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { messageAnswer } from '../http/answers';
import { fail } from '../http/types';
import { device } from './deviceInput';
import { signedIn } from './session';
import { tenant } from './tenant';

const body = z.object({ tenant, device });

export const refreshDeviceTokenRoute: FastifyPluginAsyncZod = async (app) => {
  app.post(
    '/notification/refreshDeviceToken',
    { schema: { body, response: { 200: messageAnswer } } },
    async (request) => {
      if (!request.body.device) throw fail(400, 'Informe o token do dispositivo');
      request.server.store.pushDevices.register(signedIn(request).id, request.body.device);
      return { message: 'Dispositivo registrado' };
    },
  );
};
