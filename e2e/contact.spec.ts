import type { Page } from '@playwright/test';

import { demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const BUTTONS = [
  '4000-0000 ( Capitais )',
  '0800 000 0000 ( Demais localidades )',
  '0800 000 0000 ( Whatsapp )',
  'Chat Online',
];

/** Links the app hands to the browser are recorded instead of followed, so the page stays. */
async function recordOpenedLinks(page: Page) {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = ((url?: string | URL) => (opened.push(String(url)), null)) as typeof window.open;
  });
  return () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);
}

async function openContact(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Atendimento online' }).click();
  await expect(page.getByText('Fale conosco')).toBeVisible();
}

test('"Atendimento online" offers the four ways to reach the support; phone and WhatsApp hand over their links', async ({
  page,
}) => {
  const opened = await recordOpenedLinks(page);
  await openContact(page);
  for (const name of BUTTONS) await expect(page.getByRole('button', { name, exact: true })).toBeVisible();

  for (const name of BUTTONS.slice(0, 3)) await page.getByRole('button', { name, exact: true }).click();
  await expect
    .poll(opened)
    .toEqual(['tel:4000-0000', 'tel:0800 000 0000', 'https://api.whatsapp.com/send?phone=5585900000000']);
  await expect(page.getByText('Fale conosco')).toBeVisible();
});

test('"Chat Online" opens our chat page in the chat screen, and it answers', async ({ page }) => {
  await openContact(page);
  await page.getByRole('button', { name: 'Chat Online' }).click();
  const chat = page.frameLocator('[data-testid="chat-view"]');
  await expect(chat.getByText('Olá! Como podemos ajudar?')).toBeVisible();
  await expect(page.getByText('Por favor aguarde...')).toBeHidden();

  await chat.getByLabel('Mensagem').fill('Meu carro não aparece no mapa');
  await chat.getByRole('button', { name: 'Enviar' }).click();
  await expect(chat.getByText('Meu carro não aparece no mapa')).toBeVisible();
  await expect(chat.getByText('Um atendente responderá em instantes.')).toBeVisible();
});

test('a chat page that never answers is told as a failure after the time-out, and "Tentar novamente" loads it', async ({
  page,
}) => {
  await page.clock.install();
  const chatPage = (url: URL) => url.origin === process.env.E2E_API && url.pathname === '/chat';
  // The page's request hangs: no answer, no error.
  await page.route(chatPage, () => undefined);
  await openContact(page);
  await page.getByRole('button', { name: 'Chat Online' }).click();
  await expect(page.getByText('Por favor aguarde...')).toBeVisible();

  await page.clock.fastForward(20_000);
  await expect(page.getByText('Não foi possível carregar o chat. Verifique sua conexão.')).toBeVisible();
  await expect(page.getByText('Por favor aguarde...')).toBeHidden();

  await page.unroute(chatPage);
  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.frameLocator('[data-testid="chat-view"]').getByText('Olá! Como podemos ajudar?')).toBeVisible();
  await expect(page.getByText('Por favor aguarde...')).toBeHidden();
});

test('the "suport" link opens the contact screen over home', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.goto('/suport');
  await expect(page.getByText('Fale conosco')).toBeVisible();
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
});
