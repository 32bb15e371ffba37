import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { asCustomer, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

// The demo customer's payer documents, as the seed holds them.
const DEMO_CPF = '384.017.526-71';
const DEMO_CNPJ = '27.461.893/0001-29';

interface Invoice {
  invoiceId: number;
  monthDueDate: string;
  formattedPrice: string;
  formattedBarCode: string;
  services: { title: string }[];
}

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

async function serverInvoices(): Promise<Invoice[]> {
  const query = new URLSearchParams({ email: demo.email, cpfOrCnpj: DEMO_CPF, tenant: 'dravin' });
  return (await (await asCustomer()).get(`invoices?${query}`)).invoices;
}

async function openPayments(page: Page) {
  await page.getByRole('button', { name: 'Pagamentos' }).click();
  await expect(page.getByText('Por motivos de segurança, confirme seus dados.')).toBeVisible();
}

async function confirm(page: Page, document: string) {
  // Typed as digits: the field puts the punctuation in itself.
  await page.getByLabel('CPF ou CNPJ').fill(document.replace(/\D/g, ''));
  await expect(page.getByLabel('CPF ou CNPJ')).toHaveValue(document);
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

async function expectInvoiceList(page: Page, invoices: Invoice[]) {
  await expect(page.getByText(`Última fatura - ${invoices[0].monthDueDate}`)).toBeVisible();
  await expect(page.getByTestId('last-invoice-price')).toHaveText(invoices[0].formattedPrice);
  const cards = page.locator('[data-testid^="invoice-card-"]');
  await expect(cards).toHaveCount(invoices.length - 1);
  const shownIds = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(shownIds).toEqual(invoices.slice(1).map((invoice) => `invoice-card-${invoice.invoiceId}`));
}

test('the payer check, the invoices newest first, one invoice copied and downloaded, and back home', async ({
  page,
}) => {
  const invoices = await serverInvoices();
  await signIn(page);
  await openPayments(page);
  await page.getByLabel('Email').fill(demo.email);

  await confirm(page, '111.111.111-11');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toContainText('Erro');
  await expect(dialog).toContainText('Os dados informados não conferem com os do pagador');
  await dialog.getByRole('button', { name: 'OK' }).click();

  await confirm(page, DEMO_CPF);
  await expectInvoiceList(page, invoices);
  await expect(page.getByText('Faturas', { exact: true })).toBeVisible();

  const chosen = invoices[2];
  await page.getByTestId(`invoice-card-${chosen.invoiceId}`).click();
  const details = page.getByTestId('payment-details');
  await expect(details.getByText(chosen.monthDueDate, { exact: true })).toBeVisible();
  for (const service of chosen.services) await expect(details.getByText(service.title)).toBeVisible();
  await expect(page.getByLabel('Código', { exact: true })).toHaveValue(chosen.formattedBarCode);

  await page.getByRole('button', { name: 'Copiar código' }).click();
  await expect(page.getByText('Código copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(chosen.formattedBarCode);

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: 'Baixar boleto' }).click(),
  ]);
  expect(download.suggestedFilename()).toBe(`boleto${chosen.invoiceId}.pdf`);
  expect(
    readFileSync(await download.path())
      .subarray(0, 5)
      .toString(),
  ).toBe('%PDF-');

  // Back from the details is the list; back from the list leaves the payments screen.
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page.getByTestId('last-invoice-price')).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('button', { name: 'Pagamentos' })).toBeVisible();

  // Every visit asks again, with the e-mail that passed already filled in.
  await openPayments(page);
  await expect(page.getByLabel('Email')).toHaveValue(demo.email);
  await expect(page.getByLabel('CPF ou CNPJ')).toHaveValue('');
});

test("the payer's CNPJ passes as well", async ({ page }) => {
  const invoices = await serverInvoices();
  await signIn(page);
  await openPayments(page);
  await page.getByLabel('Email').fill(demo.email);
  await confirm(page, DEMO_CNPJ);
  await expectInvoiceList(page, invoices);
});
