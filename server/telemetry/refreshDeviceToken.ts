import { z } from 'zod';
import type { RouteDefinition } from '../http/routes';
import { fail } from '../http/types';
import { device } from './deviceInput';
import { tenant } from './tenant';

const body = z.object({ tenant, device });

export const refreshDeviceToken: RouteDefinition<unknown, z.output<typeof body>, 'customer'> = {
  access: 'customer',
  body,
  handler: (req) => {
    if (!req.body.device) throw fail(400, 'Informe o token do dispositivo');
    req.store.pushDevices.register(req.user.id, req.body.device);
    return { body: { message: 'Dispositivo registrado' } };
  },
};
