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

/** Failed sign-ins allowed in the window, per e-mail and address together, per address, and per e-mail. */
export const FAILED_SIGN_INS = { windowMs: 15 * 60 * 1000, perPair: 10, perAddress: 30, perEmail: 50 };

/**
 * A stranger's failures lock the stranger's address out of that account, not the owner signing in from
 * elsewhere; only a flood from many addresses reaches the e-mail's higher ceiling. A success does not count.
 */
export function loginRoute(failedSignIns: AttemptLimiter): RouteDefinition<unknown, z.output<typeof body>, 'public'> {
  return {
    access: 'public',
    body,
    handler: async (req) => {
      const { drvnLogin: email, drvnSenha: password } = req.body;
      const account = email.trim().toLowerCase();
      const attempt = failedSignIns.take(
        [
          { key: `pair ${req.ip} ${account}`, limit: FAILED_SIGN_INS.perPair },
          { key: `address ${req.ip}`, limit: FAILED_SIGN_INS.perAddress },
          { key: `e-mail ${account}`, limit: FAILED_SIGN_INS.perEmail },
        ],
        req.now,
      );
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
