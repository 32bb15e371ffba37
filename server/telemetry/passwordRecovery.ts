import { randomInt } from 'node:crypto';
import { requireText } from '../http/fields';
import type { AppRequest, Handler } from '../http/types';
import { fail, HttpError } from '../http/types';
import { hashSecret } from '../security/secrets';
import { requireTenant } from './tenant';

const EMAIL_MESSAGES = { missing: 'Informe o e-mail', invalid: 'E-mail inválido' };
const CODE_MESSAGES = { missing: 'Informe o código', invalid: 'Código inválido ou expirado' };
const INVALID_CODE = 'Código inválido ou expirado';
const MIN_PASSWORD_LENGTH = 8;

export type OutboxLogger = (line: string) => void;

function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

/** The user whose e-mail and code match an unexpired recovery code, else undefined. */
function userWithValidCode(req: AppRequest, email: string, code: string) {
  const user = req.store.users.findByEmail(email);
  if (!user || !req.store.recoveryCodes.isValid(user.id, code, Date.now())) return undefined;
  return user;
}

export function createRecoverPassword(logOutbox: OutboxLogger): Handler {
  return (req) => {
    requireTenant(req.body);
    const email = requireText(req.body, 'email', EMAIL_MESSAGES);
    const user = req.store.users.findByEmail(email);
    if (!user) throw fail(404, 'E-mail não encontrado');

    const code = newCode();
    const expiresAt = Date.now() + req.settings.recoveryCodeTtlMinutes * 60_000;
    req.store.recoveryCodes.save(user.id, code, expiresAt);
    req.store.outbox.deliver(user.email, code);
    logOutbox(`[outbox] ${user.email}: ${code}`);
    return { body: { message: 'Enviamos um código de verificação para o seu e-mail' } };
  };
}

export const verifyCode: Handler = (req) => {
  requireTenant(req.body);
  const email = requireText(req.body, 'email', EMAIL_MESSAGES);
  const code = requireText(req.body, 'code_pin', CODE_MESSAGES);
  if (!userWithValidCode(req, email, code)) throw fail(400, INVALID_CODE);
  return { body: { message: 'Código válido' } };
};

function refused(message: string): HttpError {
  return new HttpError(400, { success: false, message });
}

export const updatePassword: Handler = (req) => {
  try {
    requireTenant(req.body);
    const email = requireText(req.body, 'email', EMAIL_MESSAGES);
    const code = requireText(req.body, 'code_pin', CODE_MESSAGES);
    const password = requireText(req.body, 'password', { missing: 'Informe a nova senha', invalid: 'Senha inválida' });
    if (password.length < MIN_PASSWORD_LENGTH) {
      throw fail(400, `A senha deve ter pelo menos ${MIN_PASSWORD_LENGTH} caracteres`);
    }
    const user = userWithValidCode(req, email, code);
    if (!user) throw fail(400, INVALID_CODE);

    req.store.users.updatePasswordHash(user.id, hashSecret(password));
    req.store.recoveryCodes.consume(user.id);
    return { body: { success: true, message: 'Senha alterada com sucesso' } };
  } catch (error) {
    if (error instanceof HttpError && typeof error.body.message === 'string') throw refused(error.body.message);
    throw error;
  }
};
