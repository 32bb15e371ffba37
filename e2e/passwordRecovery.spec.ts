import type { Page } from '@playwright/test';

import { backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const EMAIL_STEP = 'Por favor digite seu e-mail registrado';
const CODE_STEP = 'Informe o código de confirmação';
const PASSWORD_STEP = 'Cadastre sua nova senha';

async function openRecovery(page: Page) {
  await page.goto('/');
  await page.getByText('Recuperar senha').click();
  await expect(page.getByText(EMAIL_STEP)).toBeVisible();
}

async function sendCode(page: Page, email = demo.email) {
  await page.getByTestId('recovery-email').fill(email);
  await page.getByRole('button', { name: 'Enviar' }).click();
}

async function newestCode(): Promise<string> {
  const [latest] = await backend.outbox(demo.email);
  return latest.code;
}

async function typeCode(page: Page, code: string) {
  await page.getByLabel('Código de verificação').pressSequentially(code);
}

test('a forgotten password is replaced through the e-mailed code, and the new one signs in', async ({ page }) => {
  await openRecovery(page);
  await sendCode(page, '   ');
  await expect(page.getByText('Obrigatório')).toBeVisible();
  expect(await backend.requests('/app/auth/recoverPassword')).toHaveLength(0);

  await sendCode(page);
  await expect(page.getByText('Sucesso!')).toBeVisible();
  await expect(page.getByText('Enviamos um código de verificação para o seu e-mail')).toBeVisible();
  await expect(page.getByText(CODE_STEP)).toBeVisible();

  const code = await newestCode();
  const wrong = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
  await typeCode(page, wrong);
  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(page.getByText('Código inválido ou expirado')).toBeVisible();
  await expect(page.getByText(CODE_STEP)).toBeVisible();
  await expect(page.getByLabel('Código de verificação')).toHaveValue('');
  expect(await backend.requests('/app/auth/code')).toHaveLength(1);

  await typeCode(page, code);
  await expect(page.getByText(PASSWORD_STEP)).toBeVisible();

  const password = page.getByLabel('Nova senha');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Obrigatório')).toBeVisible();
  await password.fill('abc');
  await expect(page.getByText('Deve conter pelo menos um caractere especial')).toBeVisible();
  await password.fill('abc!');
  await expect(page.getByText('Deve conter pelo menos 8 caracteres')).toBeVisible();
  expect(await backend.requests('/app/auth/updatedPassword')).toHaveLength(0);

  await password.fill('NovaSenha!1');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Senha alterada com sucesso')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

  await signIn(page, demo.email, 'NovaSenha!1');
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
});

test('"Cancelar" leaves for the login screen and the next visit starts at the e-mail step', async ({ page }) => {
  await openRecovery(page);
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

  await page.getByText('Recuperar senha').click();
  await sendCode(page);
  await expect(page.getByText(CODE_STEP)).toBeVisible();
  await typeCode(page, await newestCode());
  await expect(page.getByText(PASSWORD_STEP)).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

  await page.getByText('Recuperar senha').click();
  await expect(page.getByText(EMAIL_STEP)).toBeVisible();
  await expect(page.getByTestId('recovery-email')).toHaveValue('');
});

test('an unknown e-mail shows the server message and stays on the e-mail step', async ({ page }) => {
  await openRecovery(page);
  await sendCode(page, 'ninguem@dravin.com.br');
  await expect(page.getByText('E-mail não encontrado')).toBeVisible();
  await expect(page.getByText(EMAIL_STEP)).toBeVisible();
});

test('a fourth code asked for within the hour shows the limit and sends no e-mail', async ({ page }) => {
  await openRecovery(page);
  await sendCode(page);
  await expect(page.getByText(CODE_STEP)).toBeVisible();
  const resend = async () => {
    const answer = page.waitForResponse('**/app/auth/recoverPassword');
    await page.getByRole('button', { name: 'Reenviar código' }).click();
    return (await answer).status();
  };
  expect([await resend(), await resend()]).toEqual([200, 200]);
  expect(await resend()).toBe(429);
  await expect(
    page.getByText('Muitos códigos pedidos para este e-mail. Aguarde uma hora e tente novamente.'),
  ).toBeVisible();
  expect(await backend.outbox(demo.email)).toHaveLength(3);
});
