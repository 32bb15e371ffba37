import { z } from 'zod';
import { requiredText } from '../http/fields';
import type { RouteDefinition } from '../http/routes';
import { fail } from '../http/types';
import { TOO_MANY_ATTEMPTS, type AttemptLimiter } from '../security/attemptLimiter';
import { burnVerification, verifySecret } from '../security/secrets';
import { device } from './deviceInput';
import { tenant } from './tenant';

const body = z.object({
  tenant,
  drvnLogin: requiredText({ missing: 'Informe o e-mail', invalid: 'E-mail inválido' }),
  drvnSenha: requiredText({ missing: 'Informe a senha', invalid: 'Senha inválida' }),
  device,
});

/** Failed sign-ins count per e-mail and per client address; a successful one does not count. */
export function loginRoute(failedSignIns: AttemptLimiter): RouteDefinition<unknown, z.output<typeof body>, 'public'> {
  return {
    access: 'public',
    body,
    handler: async (req) => {
      const { drvnLogin: email, drvnSenha: password } = req.body;
      const attempt = failedSignIns.take([`e-mail ${email.trim().toLowerCase()}`, `address ${req.ip}`], req.now);
      if (!attempt) throw fail(429, TOO_MANY_ATTEMPTS);

      const user = req.store.users.findByEmail(email);
      if (!user) await burnVerification(password);
      if (!user || !(await verifySecret(password, user.passwordHash))) throw fail(401, 'E-mail ou senha incorretos');
      attempt.refund();

      const token = req.store.sessions.start(user.id, req.now);
      if (req.body.device) req.store.pushDevices.register(user.id, req.body.device);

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
    },
  };
}
