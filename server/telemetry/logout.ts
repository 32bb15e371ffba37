import { optionalText } from '../http/fields';
import type { Handler } from '../http/types';
import { requireUser } from './requireUser';

export const logout: Handler = (req) => {
  const user = requireUser(req);
  const deviceToken = optionalText(req.body, 'deviceToken', 'Token do dispositivo inválido');
  if (deviceToken) req.store.pushDevices.unregister(user.id, deviceToken);
  req.store.sessions.end(user.sessionToken);
  return { body: { success: true } };
};
