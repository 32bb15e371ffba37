import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { twoFrames } from './support/frames';

const PATH = '/app/report/v2/BUSCA_VEICULOS';
const SEARCH = 'Pesquise descrição do veículo';

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
  placa_veiculo?: string;
}
interface VehiclePage {
  dados: Vehicle[];
  meta: { currentPage: number; lastPage: number; total: number };
}

/** What the server answers the app for one page of a search, asked the same way the app asks. */
async function serverPage(search: string, page: number): Promise<VehiclePage> {
  return (await asCustomer()).get(`report/v2/BUSCA_VEICULOS?vei_dsc=${encodeURIComponent(search)}&pages=${page}`);
}

const card = (page: Page, vehicle: Vehicle) => page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`);

/** Opens the list from home; gives a reader of the list's page queries the app sent from then on. */
async function openVehicles(page: Page) {
  // The test's own look-ups of what the server holds are logged too.
  const before = (await backend.requests(PATH)).length;
  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByText('Meus veículos')).toBeVisible();
  // The status chips ask for the whole fleet apart, without a page.
  return async () =>
    (await backend.requests(PATH))
      .slice(before)
      .map((request) => request.query)
      .filter((query) => query.pages !== undefined);
}

test('the demo customer sees the first page of vehicles; scrolling to the end brings the next one', async ({
  page,
}) => {
  const [first, second] = [await serverPage('', 1), await serverPage('', 2)];
  expect(first.meta.lastPage).toBeGreaterThan(1);
  const sentQueries = await openVehicles(page);

  for (const vehicle of first.dados) {
    await expect(card(page, vehicle)).toContainText(vehicle.nome_veiculo || vehicle.placa_veiculo || '');
  }
  await expect(card(page, second.dados[0])).toHaveCount(0);
  await expect(page.getByText('Não há mais dados')).toBeAttached();

  await card(page, first.dados[first.dados.length - 1]).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 2000);
  await expect(card(page, second.dados[0])).toBeAttached();
  expect(await sentQueries()).toEqual([
    expect.objectContaining({ vei_dsc: '', pages: '1' }),
    expect.objectContaining({ vei_dsc: '', pages: '2' }),
  ]);
});

test('a search by name sends one request after the typing and shows what the server found', async ({ page }) => {
  const all = await serverPage('', 1);
  const named = all.dados.find((vehicle) => vehicle.nome_veiculo)!;
  const text = named.nome_veiculo!;
  const found = await serverPage(text, 1);
  const sentQueries = await openVehicles(page);
  await expect(card(page, all.dados[0])).toBeVisible();

  await page.getByPlaceholder(SEARCH).pressSequentially(text, { delay: 50 });
  await expect
    .poll(async () => (await sentQueries()).filter((query) => query.vei_dsc !== ''))
    .toEqual([expect.objectContaining({ vei_dsc: text, pages: '1' })]);
  await expect(page.getByTestId(/^vehicle-card-/)).toHaveCount(found.dados.length);
  await expect(card(page, named)).toBeVisible();
});

test('a vehicle without a name is found by its plate and shows the plate as its title', async ({ page }) => {
  let unnamed: Vehicle | undefined;
  for (let number = 1, last = 1; number <= last && !unnamed; number += 1) {
    const answer = await serverPage('', number);
    last = answer.meta.lastPage;
    unnamed = answer.dados.find((vehicle) => !vehicle.nome_veiculo && vehicle.placa_veiculo);
  }
  expect(unnamed).toBeDefined();
  await openVehicles(page);

  const found = await serverPage(unnamed!.placa_veiculo!, 1);
  await page.getByPlaceholder(SEARCH).fill(unnamed!.placa_veiculo!);
  await expect(page.getByTestId(/^vehicle-card-/)).toHaveCount(found.dados.length);
  await expect(card(page, unnamed!)).toContainText(unnamed!.placa_veiculo!);
});

test('a vehicle without name or plate is "Veículo" on its card, its map title and its marker', async ({ page }) => {
  const [first] = (await serverPage('', 1)).dados;
  // The answers as a tracker registered without name or plate would give them.
  await page.route(
    (url) => url.pathname === PATH,
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { dados?: Vehicle[] };
      for (const vehicle of answer.dados ?? []) {
        if (vehicle.id_veiculo === first.id_veiculo) Object.assign(vehicle, { nome_veiculo: '', placa_veiculo: '' });
      }
      await route.fulfill({ response, json: answer });
    },
  );
  await openVehicles(page);
  const shown = card(page, first);
  await expect(shown.getByText('Veículo', { exact: true })).toBeVisible();

  await shown.click();
  await expect(page.getByRole('heading', { name: 'Veículo' })).toBeVisible();
  // A report more than a few minutes old follows the name with its age.
  await expect(page.getByTestId('vehicle-marker').getByText(/^Veículo( · há .+)?$/)).toBeVisible();
});

test('a search that finds nothing shows "Nenhum veículo encontrado" and no footer', async ({ page }) => {
  await openVehicles(page);
  await page.getByPlaceholder(SEARCH).fill('zzzz-nenhum');
  await expect(page.getByText('Nenhum veículo encontrado')).toBeVisible();
  await expect(page.getByText('Não há mais dados')).toHaveCount(0);
  await expect(page.getByTestId(/^vehicle-card-/)).toHaveCount(0);
});

test('a failing server says so with "Tentar novamente", which loads the list once the server is back', async ({
  page,
}) => {
  await backend.fault({ path: PATH, kind: 'status', status: 500, times: 2 });
  await openVehicles(page);
  await expect(page.getByText('Ocorreu um erro inesperado. Tente novamente')).toBeVisible();
  await expect(page.getByText('Nenhum veículo encontrado')).toHaveCount(0);
  await expect(page.getByText('Erro!')).toHaveCount(0);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId(/^vehicle-card-/).first()).toBeVisible();
});

test('a slow answer for an earlier search never replaces the list of the newer one', async ({ page }) => {
  // "sav" finds nothing of the demo fleet: its late answer would empty the list that "str" found.
  const [sav, str] = [(await serverPage('sav', 1)).dados, (await serverPage('str', 1)).dados];
  expect(str.length).toBeGreaterThan(0);
  expect(str.filter((vehicle) => sav.some((other) => other.id_veiculo === vehicle.id_veiculo))).toEqual([]);

  const isSav = (url: URL) => url.pathname.endsWith(PATH) && url.searchParams.get('vei_dsc') === 'sav';
  let releaseSav = () => {};
  const savHeld = new Promise<void>((resolve) => (releaseSav = resolve));
  await page.route(isSav, async (route) => {
    await savHeld;
    await route.continue();
  });
  await openVehicles(page);
  await expect(card(page, (await serverPage('', 1)).dados[0])).toBeVisible();

  const field = page.getByPlaceholder(SEARCH);
  const savAsked = page.waitForRequest((request) => isSav(new URL(request.url())));
  await field.fill('sav');
  await savAsked;
  await field.fill('str');
  for (const vehicle of str) await expect(card(page, vehicle)).toBeVisible();

  const savAnswered = page.waitForEvent('requestfinished', (request) => isSav(new URL(request.url())));
  releaseSav();
  await savAnswered;
  // The late answer has been handled: had it reached the list, the list would show it now.
  await twoFrames(page);
  await expect(page.getByTestId(/^vehicle-card-/)).toHaveCount(str.length);
  for (const vehicle of str) await expect(card(page, vehicle)).toBeVisible();
  await expect(page.getByText('Nenhum veículo encontrado')).toHaveCount(0);
  await expect(field).toHaveValue('str');
});
