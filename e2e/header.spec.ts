import type { Locator, Page } from '@playwright/test';

import { demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const HOME = `Olá, ${demo.firstName}`;

test('the page is in Brazilian Portuguese and the tab shows each screen by its title', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('pt-BR');
  await expect(page).toHaveTitle('Entrar');

  await page.getByText('Recuperar senha').click();
  await expect(page).toHaveTitle('Recuperar senha');
  await page.getByRole('button', { name: 'Cancelar' }).click();

  await signIn(page);
  await expect(page).toHaveTitle(HOME);
  for (const [button, title] of [
    ['Mapa', 'Mapa'],
    ['Perguntas frequentes', 'Perguntas frequentes'],
    ['Pagamentos', 'Pagamentos'],
  ]) {
    await page.getByRole('button', { name: button, exact: true }).click();
    await expect(page).toHaveTitle(title);
    await page.goBack();
    await expect(page).toHaveTitle(HOME);
  }
});

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

const backLink = (page: Page) => page.getByRole('link', { name: 'Voltar' });

test('the back arrow is "Voltar", and the right-hand controls keep its distance from the edge', async ({ page }) => {
  await signIn(page);
  const signOut = page.getByRole('button', { name: 'Sair do aplicativo' });
  const { x, width } = await box(signOut);
  const rightGap = page.viewportSize()!.width - (x + width);

  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(page.getByRole('heading', { name: 'Notificações' })).toBeVisible();
  await expect(page.getByRole('link', { name: /back/ })).toHaveCount(0);
  const leftGap = (await box(backLink(page))).x;
  expect(leftGap).toBeGreaterThan(0);
  expect(Math.abs(rightGap - leftGap)).toBeLessThanOrEqual(1);

  await backLink(page).click();
  await expect(page.getByRole('heading', { name: HOME })).toBeVisible();
});
