import type { AuthData, Credentials } from './auth.types';
import { messageAnswer, parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { passwordUpdateAnswer, signInAnswer } from './authAnswers';
import { deviceService } from '../devices/deviceService';

const TENANT = 'dravin';

async function signIn({ email, password }: Credentials): Promise<AuthData> {
  const device = await deviceService.getInfo();
  const sent = kelmora.post('/auth/login', {
    drvnLogin: email,
    drvnSenha: password,
    device,
    tenant: TENANT,
  });
  // The answer's schema (and the validation library, on a first sign-in) is read while the request
  // is on its way rather than once its answer is in.
  const schema = signInAnswer;
  const { data } = await sent;
  const body = parseAnswer(schema, data);
  return {
    userId: body.id_usuario,
    userEmail: body.usr_lgn,
    token: body.token,
    userStatus: body.status_usuario,
    clientId: body.id_cliente,
    userType: body.tipo_usuario,
    userName: body.nome_usuario,
    status_financeiro: body.status_financeiro,
    isPrime: body.is_prime,
    deviceToken: device?.token,
  };
}

async function logout(deviceToken?: string): Promise<void> {
  await kelmora.post('/auth/logout', { deviceToken });
}

/** Resolves with the server's own message, when it sends one. */
async function recoverPassword(email: string): Promise<string | undefined> {
  const { data } = await kelmora.post('/auth/recoverPassword', { email, tenant: TENANT });
  return messageAnswer.parse(data).message;
}

async function verifyCode(code_pin: string, email: string): Promise<void> {
  await kelmora.post('/auth/code', { code_pin, email, tenant: TENANT });
}

export interface PasswordUpdate {
  password: string;
  email?: string;
  code_pin?: string;
  checked?: boolean;
}

/** The back end's own answer is the outcome, so its success and message are shown as they come. */
async function updatePassword(values: PasswordUpdate): Promise<{ success: boolean; message: string }> {
  const { data } = await kelmora.post('/auth/updatedPassword', { ...values, tenant: TENANT });
  const answer = passwordUpdateAnswer.parse(data);
  return { success: answer.success, message: answer.message ?? '' };
}

export const authService = { signIn, logout, recoverPassword, verifyCode, updatePassword };
