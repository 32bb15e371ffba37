import { z } from 'zod';
import type { RouteDefinition } from '../http/routes';
import { fail } from '../http/types';

// The device token is optional (the web build and a phone without a push id send none) and is read in the
// handler, after the session has ended: a bad one must not keep it alive.
const body = z.object({ deviceToken: z.unknown().optional() });

export const logout: RouteDefinition<unknown, z.output<typeof body>, 'customer'> = {
  access: 'customer',
  body,
  handler: (req) => {
    req.store.sessions.end(req.user.sessionToken);
    const { deviceToken } = req.body;
    if (deviceToken !== undefined && deviceToken !== null && typeof deviceToken !== 'string') {
      throw fail(400, 'Token do dispositivo inválido');
    }
    if (deviceToken) req.store.pushDevices.unregister(req.user.id, deviceToken);
    return { body: { success: true } };
  },
};
