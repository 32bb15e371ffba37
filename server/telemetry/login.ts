import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import { z } from 'zod';
import { requiredText } from '../http/fields';
import { fail } from '../http/types';
import { TOO_MANY_ATTEMPTS, type AttemptLimiter } from '../security/attemptLimiter';
import { burnVerification, verifySecret } from '../security/secrets';
import { device } from './deviceInput';
import { tenant } from './tenant';

/** Failed sign-ins allowed in the window, per e-mail and address together, per address, and per e-mail. */
export const FAILED_SIGN_INS = { windowMs: 15 * 60 * 1000, perPair: 10, perAddress: 30, perEmail: 50 };

const body = z.object({
  tenant,
  drvnLogin: requiredText({ missing: 'Informe o e-mail', invalid: 'E-mail inválido' }),
  drvnSenha: requiredText({ missing: 'Informe a senha', invalid: 'Senha inválida' }),
  device,
});

const signedInAnswer = z.object({
  id_usuario: z.number(),
  usr_lgn: z.string(),
  token: z.string(),
  status_usuario: z.string(),
  id_cliente: z.number(),
  tipo_usuario: z.string(),
  nome_usuario: z.string(),
  status_financeiro: z.boolean(),
  is_prime: z.boolean(),
});

/**
 * A stranger's failures lock the stranger's address out of that account, not the owner signing in from
 * elsewhere; only a flood from many addresses reaches the e-mail's higher ceiling. A success does not count.
 */
export const loginRoute: FastifyPluginAsyncZod<{ failedSignIns: AttemptLimiter }> = async (app, { failedSignIns }) => {
  app.post('/auth/login', { schema: { body, response: { 200: signedInAnswer } } }, async (request) => {
    const { store } = request.server;
    const { drvnLogin: email, drvnSenha: password } = request.body;
    const account = email.trim().toLowerCase();
    const attempt = failedSignIns.take(
      [
        { key: `pair ${request.ip} ${account}`, limit: FAILED_SIGN_INS.perPair },
        { key: `address ${request.ip}`, limit: FAILED_SIGN_INS.perAddress },
        { key: `e-mail ${account}`, limit: FAILED_SIGN_INS.perEmail },
      ],
      request.now,
    );
    if (!attempt) throw fail(429, TOO_MANY_ATTEMPTS);

    const user = store.users.findByEmail(email);
    if (!user) await burnVerification(password);
    if (!user || !(await verifySecret(password, user.passwordHash))) throw fail(401, 'E-mail ou senha incorretos');
    attempt.refund();

    const token = store.sessions.start(user.id, request.now);
    if (request.body.device) store.pushDevices.register(user.id, request.body.device);
    return {
      id_usuario: user.id,
      usr_lgn: user.email,
      token,
      status_usuario: user.status,
      id_cliente: user.clientId,
      tipo_usuario: user.type,
      nome_usuario: user.name,
      status_financeiro: user.statusFinanceiro,
      is_prime: user.isPrime,
    };
  });
};
