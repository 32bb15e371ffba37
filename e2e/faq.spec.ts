import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const FAQ = '/app/report/commomquestion';

interface Category {
  moduleName: string;
  asks: { asked: string; answer: string }[];
}

async function serverQuestions(): Promise<Category[]> {
  return (await (await asCustomer()).get('report/commomquestion')).questions;
}

async function openFAQ(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Perguntas frequentes' }).click();
}

/** Whatever does not come from this machine's servers (an outside document viewer) is refused and recorded. */
async function refuseOutsideHosts(page: Page) {
  const refused: string[] = [];
  await page.route(
    (url) => url.protocol.startsWith('http') && !['127.0.0.1', 'localhost'].includes(url.hostname),
    (route) => {
      refused.push(route.request().url());
      return route.abort();
    },
  );
  return refused;
}

test('the questions by category: two answers open at once, a chip shows only its section', async ({ page }) => {
  const [access, statistics] = await serverQuestions().then((categories) => [
    categories.find((category) => category.moduleName === 'access')!,
    categories.find((category) => category.moduleName === 'statistics')!,
  ]);
  await openFAQ(page);

  await expect(page.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  for (const chip of ['Todas', 'Acesso', 'Estatísticas', 'Pagamento']) {
    await expect(page.getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
  const [first, second] = access.asks;
  await page.getByText(first.asked).click();
  await page.getByText(second.asked).click();
  await expect(page.getByText(first.answer)).toBeVisible();
  await expect(page.getByText(second.answer)).toBeVisible();

  await page.getByRole('button', { name: 'Estatísticas', exact: true }).click();
  await expect(page.getByText(statistics.asks[0].asked)).toBeVisible();
  await expect(page.getByText(first.asked)).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Acesso' })).toBeHidden();
});

test('the manual opens from the FAQ, and "Baixar" saves it as a PDF', async ({ page }) => {
  const refused = await refuseOutsideHosts(page);
  await openFAQ(page);
  await page.getByRole('button', { name: 'Manual de uso', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Manual de uso' })).toBeVisible();
  const viewer = page.getByTestId('manual-viewer');
  await expect(viewer).toHaveAttribute('src', /\/app\/report\/manual$/);

  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Baixar' }).click(),
  ]);
  expect(file.suggestedFilename()).toBe('Manual Dravin Rastreamento.pdf');
  const saved = await readFile(await file.path());
  expect(saved.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  expect(refused).toEqual([]);
});

test('a manual the server cannot give shows the failure text, not the answer, and no "Baixar"', async ({ page }) => {
  await backend.fault({ path: '/app/report/manual', kind: 'status', status: 500, message: 'Manual indisponível' });
  await openFAQ(page);
  await page.getByRole('button', { name: 'Manual de uso', exact: true }).click();

  await expect(page.getByText('Não foi possível visualizar manual')).toBeVisible();
  await expect(page.getByTestId('manual-viewer')).toHaveCount(0);
  await expect(page.getByText('Manual indisponível')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Baixar' })).toHaveCount(0);
});

test('a FAQ that cannot be loaded shows the "Erro!" alert and returns home', async ({ page }) => {
  await backend.fault({ path: FAQ, kind: 'status', status: 500, message: 'Falhou' });
  await openFAQ(page);
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Erro!')).toBeVisible();
  await expect(
    dialog.getByText("Não foi possível acessar as 'Perguntas Frequentes'. Verifique sua conexão."),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Perguntas frequentes' })).toBeVisible();

  // Home is the only screen left: no second home on top of the FAQ, nothing to go back to.
  // The stack keeps every screen it holds in the page, hidden or not, so counting them counts the stack.
  await expect(page.getByText(`Olá, ${demo.firstName}`, { exact: false })).toHaveCount(1);
  await expect(page.locator('[role="heading"]', { hasText: 'Perguntas frequentes' })).toHaveCount(0);
  await expect(page.getByRole('link', { name: /back|Voltar/ })).toHaveCount(0);
});
