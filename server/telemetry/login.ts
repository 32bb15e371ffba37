import { requireText } from '../http/fields';
import type { Handler } from '../http/types';
import { fail } from '../http/types';
import { burnVerification, verifySecret } from '../security/secrets';
import { readDevice } from './deviceInput';
import { requireTenant } from './tenant';

export const login: Handler = (req) => {
  requireTenant(req.body);
  const email = requireText(req.body, 'drvnLogin', { missing: 'Informe o e-mail', invalid: 'E-mail inválido' });
  const password = requireText(req.body, 'drvnSenha', { missing: 'Informe a senha', invalid: 'Senha inválida' });
  const device = readDevice(req.body.device);

  const user = req.store.users.findByEmail(email);
  if (!user) burnVerification(password);
  if (!user || !verifySecret(password, user.passwordHash)) throw fail(401, 'E-mail ou senha incorretos');

  const token = req.store.sessions.start(user.id);
  if (device) req.store.pushDevices.register(user.id, device);

  return {
    body: {
      id_usuario: user.id,
      usr_lgn: user.email,
      token,
      status_usuario: user.status,
      id_cliente: user.clientId,
      tipo_usuario: user.type,
      nome_usuario: user.name,
      status_financeiro: user.statusFinanceiro,
      is_prime: user.isPrime,
    },
  };
};
