import type { Page, Route } from '@playwright/test';

import { asCustomer, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

/*
 * The substitute back end always answers well-formed; these flows bend one answer on its way to
 * the page, the way a broken or changed back end would, and check what the user still sees.
 */

type Rewrite = (body: Record<string, unknown>) => unknown;

/** Every answer of one telemetry path reaches the page rewritten. */
async function bend(page: Page, path: string, rewrite: Rewrite) {
  await page.route(
    (url) => url.pathname === `/app/${path}`,
    async (route: Route) => {
      if (route.request().method() === 'OPTIONS') return route.fallback();
      const response = await route.fetch();
      await route.fulfill({ response, json: rewrite(await response.json()) });
    },
  );
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');

test('a sign-in answer whose name is a number still reaches home, also after a reload', async ({ page }) => {
  await bend(page, 'auth/login', (body) => ({ ...body, nome_usuario: 42 }));
  await signIn(page);
  await expect(page.getByText('Olá, 42')).toBeVisible();
  await page.reload();
  await expect(page.getByText('Olá, 42')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mapa' })).toBeVisible();
});

test('a stored name of the wrong kind is dropped: the app starts at home with a plain greeting', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.evaluate(() => {
    const info = JSON.parse(window.localStorage.getItem('user-information')!);
    window.localStorage.setItem('user-information', JSON.stringify({ ...info, name: { first: 'Maria' } }));
  });
  await page.reload();
  await expect(page.getByText('Olá!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mapa' })).toBeVisible();
});

test('a 2xx sign-in answer without a token says "Tente novamente" and keeps the form', async ({ page }) => {
  await bend(page, 'auth/login', ({ token: _token, ...body }) => body);
  await signIn(page);
  await expect(dialog(page).getByRole('heading', { name: 'Tente novamente' })).toBeVisible();
  await expect(dialog(page).getByText('Ocorreu um erro inesperado. Tente novamente')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Email')).toHaveValue(demo.email);
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
}

test('a vehicle list with broken items still shows the other vehicles, on the list and on the map', async ({
  page,
}) => {
  const page1: Vehicle[] = (await (await asCustomer()).get('report/v2/BUSCA_VEICULOS?vei_dsc=&pages=1')).dados;
  await bend(page, 'report/v2/BUSCA_VEICULOS', (body) => ({
    ...body,
    dados: [null, 7, { nome_veiculo: 'sem posição' }, ...(body.dados as unknown[])],
  }));
  await signIn(page);

  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByText('Meus veículos')).toBeVisible();
  for (const vehicle of page1) await expect(page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`)).toBeAttached();
  await expect(page.getByText('sem posição')).toHaveCount(0);

  await page.goto('/');
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.locator('[data-map-type]')).toBeVisible();
  await expect(page.getByTestId(`vehicle-marker-${page1[0].id_veiculo}`)).toBeAttached();
});

interface Point {
  id: number;
  nome_ponto: string;
}

test('a control point list with broken items still shows the other points', async ({ page }) => {
  const points: Point[] = (await (await asCustomer()).get('point/listPoints?query=')).dados;
  await bend(page, 'point/listPoints', (body) => ({
    ...body,
    dados: [null, 'ponto', { nome_ponto: 'sem centro', id: 999 }, ...(body.dados as unknown[])],
  }));
  await signIn(page);
  await page.getByRole('button', { name: 'Pontos de controle' }).click();
  for (const point of points) await expect(page.getByTestId(`control-point-card-${point.id}`)).toBeVisible();
  await expect(page.getByTestId('control-point-card-999')).toHaveCount(0);
});

test('fuel settings answered without their vehicle list say so in place of the list, never the empty text', async ({
  page,
}) => {
  await bend(page, 'registration/fueltype', ({ vehicle: _vehicle, ...body }) => body);
  await signIn(page);
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await page.getByRole('button', { name: 'Configurar' }).click();
  await expect(page.getByText('Ocorreu um erro inesperado. Tente novamente')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expect(page.getByText('Nenhum veículo encontrado')).toHaveCount(0);
});

async function confirmPayer(page: Page) {
  await page.getByRole('button', { name: 'Pagamentos' }).click();
  await page.getByLabel('Email').fill(demo.email);
  await page.getByLabel('CPF ou CNPJ').fill('38401752671');
  await page.getByRole('button', { name: 'Confirmar' }).click();
}

test('an invoice answer without its list gives an "Erro" that says something', async ({ page }) => {
  await bend(page, 'invoices', ({ invoices: _invoices, ...body }) => body);
  await signIn(page);
  await confirmPayer(page);
  await expect(dialog(page)).toContainText('Erro');
  await expect(dialog(page)).toContainText('Ocorreu um erro inesperado. Tente novamente');
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Confirmar' })).toBeVisible();
});

test('an invoice without a due day never reads "dia null"', async ({ page }) => {
  await bend(page, 'invoices', (body) => ({
    ...body,
    invoices: (body.invoices as Record<string, unknown>[]).map((invoice) => ({ ...invoice, dayOfMonthDueDate: null })),
  }));
  await signIn(page);
  await confirmPayer(page);
  await expect(page.getByText('Vencimento não informado')).toBeVisible();
  await expect(page.getByText(/dia (null|undefined)/)).toHaveCount(0);
});
