import type { Handler } from '../http/types';
import { fail } from '../http/types';
import { readDevice } from './deviceInput';
import { requireUser } from './requireUser';
import { requireTenant } from './tenant';

export const refreshDeviceToken: Handler = (req) => {
  const user = requireUser(req);
  requireTenant(req.body);
  const device = readDevice(req.body.device);
  if (!device) throw fail(400, 'Informe o token do dispositivo');
  req.store.pushDevices.register(user.id, device);
  return { body: { message: 'Dispositivo registrado' } };
};
