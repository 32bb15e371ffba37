import type { AuthData, Credentials } from './auth.types';
import { messageAnswer, parseAnswer } from '../answerFields';
import { kelmora } from '../clients';
import { messageOf, type ServiceResult } from '../failure';
import { passwordUpdateAnswer, signInAnswer } from './authAnswers';
import { deviceService } from '../devices/deviceService';

const TENANT = 'dravin';

type Outcome = ServiceResult<undefined>;

async function signIn({ email, password }: Credentials): Promise<ServiceResult<AuthData>> {
  try {
    const device = await deviceService.getInfo();
    const { data } = await kelmora.post('/auth/login', {
      drvnLogin: email,
      drvnSenha: password,
      device,
      tenant: TENANT,
    });
    const body = parseAnswer(signInAnswer, data);
    return {
      success: true,
      data: {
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
      },
    };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function logout(deviceToken?: string): Promise<Outcome> {
  try {
    await kelmora.post('/auth/logout', { deviceToken });
    return { success: true, data: undefined };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function recoverPassword(email: string): Promise<Outcome> {
  try {
    const { data } = await kelmora.post('/auth/recoverPassword', { email, tenant: TENANT });
    return { success: true, message: messageAnswer.parse(data).message, data: undefined };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

async function verifyCode(code_pin: string, email: string): Promise<Outcome> {
  try {
    await kelmora.post('/auth/code', { code_pin, email, tenant: TENANT });
    return { success: true, data: undefined };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export interface PasswordUpdate {
  password: string;
  email?: string;
  code_pin?: string;
  checked?: boolean;
}

/** The back end's own answer is the result, so its success and message are shown as they come. */
async function updatePassword(values: PasswordUpdate): Promise<{ success: boolean; message: string }> {
  try {
    const { data } = await kelmora.post('/auth/updatedPassword', { ...values, tenant: TENANT });
    const answer = passwordUpdateAnswer.parse(data);
    return { success: answer.success, message: answer.message ?? '' };
  } catch (error) {
    return { success: false, message: messageOf(error) };
  }
}

export const authService = { signIn, logout, recoverPassword, verifyCode, updatePassword };
