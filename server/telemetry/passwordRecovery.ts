import { randomInt } from 'node:crypto';
import { z } from 'zod';
import type { User } from '../db/users';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';
import type { Store } from '../db/store';
import { messageAnswer, successMessageAnswer } from '../http/answers';
import { requiredText } from '../http/fields';
import { fail } from '../http/types';
import { TOO_MANY_ATTEMPTS } from '../security/attemptLimiter';
import { hashSecret, verifySecret } from '../security/secrets';
import { tenant } from './tenant';

const email = requiredText({ missing: 'Informe o e-mail', invalid: 'E-mail inválido' });
const codePin = requiredText({ missing: 'Informe o código', invalid: 'Código inválido ou expirado' });
const INVALID_CODE = 'Código inválido ou expirado';
const MIN_PASSWORD_LENGTH = 8;
const HOUR_MS = 60 * 60 * 1000;
/** Codes sent to one e-mail in an hour; each replaces the previous one in the customer's inbox. */
export const CODE_REQUESTS = { limit: 3, windowMs: HOUR_MS };
/** Wrong codes one e-mail takes in an hour, over every code sent to it. */
export const CODE_GUESSES = { limit: 5, windowMs: HOUR_MS };
export const TOO_MANY_CODES = 'Muitos códigos pedidos para este e-mail. Aguarde uma hora e tente novamente.';

export type OutboxLogger = (line: string) => void;

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The user whose e-mail and code match an unexpired recovery code; else 400, or 429 once the guesses are used up. */
async function userWithValidCode(store: Store, now: number, address: string, code: string): Promise<User> {
  const { users, recoveryCodes, recoveryAttempts } = store;
  const user = users.findByEmail(address);
  const pending = user && recoveryCodes.find(user.id);
  if (!user || !pending) throw fail(400, INVALID_CODE);
  // Counted before the hash is checked, so parallel guesses cannot all pass while the first are verified.
  if (!recoveryAttempts.take(user.id, 'wrong_code', CODE_GUESSES, now)) throw fail(429, TOO_MANY_ATTEMPTS);
  const matches = now < pending.expiresAt && (await verifySecret(code, pending.codeHash));
  if (!matches) throw fail(400, INVALID_CODE);
  recoveryAttempts.refund(user.id, 'wrong_code', now);
  return user;
}

const recoverBody = z.object({ tenant, email });
const codeBody = z.object({ tenant, email, code_pin: codePin });

const NEW_PASSWORD = 'Informe a nova senha';
const newPassword = z
  .string({ error: (issue) => (issue.input === undefined || issue.input === null ? NEW_PASSWORD : 'Senha inválida') })
  .refine((value) => value.trim() !== '', NEW_PASSWORD)
  .min(MIN_PASSWORD_LENGTH, `A senha deve ter pelo menos ${MIN_PASSWORD_LENGTH} caracteres`);

const updateBody = z.object({ tenant, email, code_pin: codePin, password: newPassword });

/** Asking for a code, checking it, and setting the new password with it. */
export const passwordRecoveryRoutes: FastifyPluginAsyncZod<{ logOutbox: OutboxLogger }> = async (
  app,
  { logOutbox },
) => {
  app.post(
    '/auth/recoverPassword',
    { schema: { body: recoverBody, response: { 200: messageAnswer } } },
    async (request) => {
      const { store, settings } = request.server;
      const user = store.users.findByEmail(request.body.email);
      if (!user) throw fail(404, 'E-mail não encontrado');
      if (!store.recoveryAttempts.take(user.id, 'request', CODE_REQUESTS, request.now)) throw fail(429, TOO_MANY_CODES);

      const code = newCode();
      const expiresAt = request.now + settings.recoveryCodeTtlMinutes * 60_000;
      store.recoveryCodes.save(user.id, await hashSecret(code), expiresAt);
      store.outbox.deliver(user.email, code);
      logOutbox(`[outbox] ${user.email}: ${code}`);
      return { message: 'Enviamos um código de verificação para o seu e-mail' };
    },
  );

  app.post('/auth/code', { schema: { body: codeBody, response: { 200: messageAnswer } } }, async (request) => {
    await userWithValidCode(request.server.store, request.now, request.body.email, request.body.code_pin);
    return { message: 'Código válido' };
  });

  /** Sets the new password, voids the code and ends every session of the user, on every device. */
  app.post(
    '/auth/updatedPassword',
    {
      schema: { body: updateBody, response: { 200: successMessageAnswer } },
      config: { refusalWithSuccessFlag: true },
    },
    async (request) => {
      const { store } = request.server;
      const user = await userWithValidCode(store, request.now, request.body.email, request.body.code_pin);
      const passwordHash = await hashSecret(request.body.password);
      store.db.transaction(() => {
        store.users.updatePasswordHash(user.id, passwordHash);
        store.recoveryCodes.consume(user.id);
        store.sessions.endAllOf(user.id);
      })();
      return { success: true as const, message: 'Senha alterada com sucesso' };
    },
  );
};
