import type { Page } from '@playwright/test';

import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { pullDown } from './support/gestures';

// A phone on Brasília time reads the back end's times as they were written.
test.use({ timezoneId: 'America/Fortaleza' });

const PATH = '/app/notification';
const SEARCH = 'Pesquisar por veículo';

interface Notification {
  title: string;
  message: string;
  date: string;
  code: number;
}

/** What the server answers the app, asked the same way the app asks. */
async function serverNotifications(query = ''): Promise<Notification[]> {
  return (await (await asCustomer()).get(`notification${query}`)).notifications;
}

const cards = (page: Page) => page.getByTestId('notification-card');

/** Signs in and opens the history from the bell; gives a reader of the queries the app sent from then on. */
async function openFromBell(page: Page) {
  const before = (await backend.requests(PATH)).length;
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(page.getByPlaceholder(SEARCH)).toBeVisible();
  // Only the app's own fields: the signed-in user's token rides on every request.
  return async () =>
    (await backend.requests(PATH)).slice(before).map(({ query: { token: _token, ...fields } }) => fields);
}

test("the bell opens the history with the demo customer's alerts, asked for without a search", async ({ page }) => {
  const alerts = await serverNotifications();
  expect(alerts.length).toBeGreaterThan(0);
  const sentQueries = await openFromBell(page);

  const first = cards(page).first();
  await expect(first).toContainText(alerts[0].title);
  await expect(first).toContainText(alerts[0].message);
  await expect(first).toContainText(alerts[0].date);
  expect(await sentQueries()).toEqual([{}]);
});

test('scrolling to the end of the list loads the next page', async ({ page }) => {
  const sentQueries = await openFromBell(page);
  await expect(cards(page)).toHaveCount(10);
  await cards(page).last().scrollIntoViewIfNeeded();
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => (await sentQueries()).slice(0, 2)).toEqual([{}, { page: '2', plate: '' }]);
  expect(await cards(page).count()).toBeGreaterThanOrEqual(20);
});

test('a search made far down the list asks for its first page only, until the user scrolls again', async ({ page }) => {
  const sentQueries = await openFromBell(page);
  await expect(cards(page)).toHaveCount(10);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => (await sentQueries()).length).toBe(2);
  await expect(cards(page)).toHaveCount(20);
  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => (await sentQueries()).length).toBe(3);
  await expect(cards(page)).toHaveCount(30);

  await page.getByPlaceholder(SEARCH).fill('a');
  await expect.poll(async () => (await sentQueries()).slice(3)).toEqual([{ plate: 'a' }]);
  // The list travels back to its top by itself, and asks for nothing more on the way.
  const list = page.getByTestId('notification-list');
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
  await expect(cards(page).first()).toBeVisible();
  expect((await sentQueries()).slice(3)).toEqual([{ plate: 'a' }]);

  await page.mouse.wheel(0, 4000);
  await expect.poll(async () => (await sentQueries()).slice(3)).toEqual([{ plate: 'a' }, { plate: 'a', page: '2' }]);
});

test('a search by plate sends one request after the typing and shows what the server found', async ({ page }) => {
  const { dados } = await (await asCustomer()).get('report/v2/BUSCA_VEICULOS?vei_dsc=&pages=1');
  const plate: string = dados.find((vehicle: { placa_veiculo?: string }) => vehicle.placa_veiculo).placa_veiculo;
  const found = await serverNotifications(`?plate=${encodeURIComponent(plate)}`);
  const sentQueries = await openFromBell(page);
  await expect(cards(page).first()).toBeVisible();

  await page.getByPlaceholder(SEARCH).pressSequentially(plate, { delay: 50 });
  await expect.poll(async () => (await sentQueries()).slice(1)).toEqual([{ plate }]);
  if (found.length) await expect(cards(page).first()).toContainText(found[0].message);
  else await expect(page.getByText('Nenhuma notificação encontrada')).toBeVisible();
});

test('pulling the list down reloads the first page with the current search text', async ({ page }) => {
  const sentQueries = await openFromBell(page);
  await expect.poll(sentQueries).toEqual([{}]);
  await pullDown(page, page.getByTestId('notification-list'));
  await expect.poll(sentQueries).toEqual([{}, { plate: '' }]);
});

test('a failing server says so with "Tentar novamente", never the empty text, and raises no toast', async ({
  page,
}) => {
  await backend.fault({ path: PATH, kind: 'status', status: 500 });
  await openFromBell(page);
  await expect(page.getByText('Ocorreu um erro inesperado. Tente novamente')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
  await expect(page.getByText('Nenhuma notificação encontrada')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(0);
  await expect(page.getByText('Erro!')).toHaveCount(0);
});

test('the path /notifications opens the history over home, and going back leads home', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.goto('/notifications');
  await expect(page.getByPlaceholder(SEARCH)).toBeVisible();
  // A headless browser refuses notifications: each opening says so.
  await expect(page.getByText('Não há permissão para ativar: Notificações')).toBeVisible();

  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
});

test('"Configurar" opens the alert settings', async ({ page }) => {
  await openFromBell(page);
  await page.getByRole('button', { name: 'Configurar' }).click();
  await expect(page.getByText('Config. de notificações')).toBeVisible();
});
