import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const SEARCH = '/app/travels/SearchPosition';
const HOUR_MS = 3_600_000;
const VEHICLE = 'Onix Prata';

// The demo fleet drives in Fortaleza time; the browser reads and fills dates in the same zone.
test.use({ timezoneId: 'America/Fortaleza' });

const two = (value: number) => String(value).padStart(2, '0');
/** Wall-clock parts of an instant in Fortaleza (UTC-3, no daylight saving). */
function fortaleza(ms: number) {
  const d = new Date(ms - 3 * HOUR_MS);
  return {
    day: `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`,
    time: `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
    sent: `${two(d.getUTCDate())}-${two(d.getUTCMonth() + 1)}-${d.getUTCFullYear()} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`,
  };
}

/** What the browser's picker hands the field when the user picks that day and time. */
async function setDate(page: Page, label: 'Data inicial' | 'Data final', ms: number) {
  const { day, time } = fortaleza(ms);
  await page.getByRole('button', { name: `Alterar ${label}` }).click();
  await page.getByTestId(`date-picker-input-${label}`).fill(`${day}T${time}`);
}

async function openFromHome(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Histórico de trajetos' }).click();
  await expect(page.getByRole('heading', { name: 'Trajetos' })).toBeVisible();
}

async function pickVehicle(page: Page, name: string) {
  await page.getByTestId('select-vehicle').click();
  await page.getByPlaceholder('Pesquisar').fill(name.slice(0, 4));
  await page.getByTestId(name).click();
}

const search = (page: Page) => page.getByRole('button', { name: 'Pesquisar' }).click();
const oldest = (page: Page) => page.getByTestId('route-oldest');
const newest = (page: Page) => page.getByTestId('route-newest');

test.beforeEach(async ({ page }) => {
  // No network here: map tiles never load and are not the app's concern.
  await page.route('**/tile.openstreetmap.org/**', (route) => route.abort());
});

test('from home: a vehicle and a day of its driving show the route with its ends, check points and stops', async ({
  page,
}) => {
  await openFromHome(page);
  await pickVehicle(page, VEHICLE);
  await expect(page.getByRole('heading', { name: VEHICLE })).toBeVisible();

  const end = Date.now();
  await setDate(page, 'Data inicial', end - 24 * HOUR_MS);
  // The field shows what the picker set, as "dd/MM/yyyy HH:mm:ss".
  await expect(page.getByLabel('Data inicial', { exact: true })).toHaveValue(
    fortaleza(end - 24 * HOUR_MS).sent.replace(/-/g, '/'),
  );
  await search(page);

  await expect(oldest(page)).toBeAttached();
  await expect(newest(page)).toBeAttached();
  await expect(page.getByTestId(/^checkpoint-marker-/).first()).toBeAttached();
  await expect(page.getByTestId(/^stop-marker-/).first()).toBeAttached();
  const [sent] = await backend.requests(SEARCH);
  expect(sent.query).toMatchObject({ datahorainicial: fortaleza(end - 24 * HOUR_MS).sent });

  // Other markers may lie on top of it: the press goes to the marker itself.
  await newest(page).dispatchEvent('click');
  await expect(page.getByText('POSIÇÃO MAIS RECENTE')).toBeVisible();
});

test("the route's markers show one label at a time, so that neighbours never draw theirs over each other", async ({
  page,
}) => {
  await openFromHome(page);
  await pickVehicle(page, VEHICLE);
  await setDate(page, 'Data inicial', Date.now() - 24 * HOUR_MS);
  await search(page);
  await expect(newest(page)).toBeAttached();

  await oldest(page).dispatchEvent('click');
  await expect(page.getByText('POSIÇÃO MAIS ANTIGA')).toBeVisible();
  await newest(page).dispatchEvent('click');
  await expect(page.getByText('POSIÇÃO MAIS RECENTE')).toBeVisible();
  await expect(page.getByText('POSIÇÃO MAIS ANTIGA')).toHaveCount(0);
  await page
    .getByTestId(/^stop-marker-/)
    .first()
    .dispatchEvent('click');
  await expect(page.getByText(/^Início: /)).toBeVisible();
  await expect(page.getByText('POSIÇÃO MAIS RECENTE')).toHaveCount(0);
});

test('the vehicle select finds a plate typed in lower case with blanks around it', async ({ page }) => {
  const fleet: { nome_veiculo?: string; placa_veiculo?: string }[] = (
    await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')
  ).dados;
  const onix = fleet.find((vehicle) => vehicle.nome_veiculo === VEHICLE)!;
  await openFromHome(page);
  await page.getByTestId('select-vehicle').click();
  await page.getByPlaceholder('Pesquisar').fill(`  ${onix.placa_veiculo!.toLowerCase()} `);
  await page.getByTestId(VEHICLE).click();
  await expect(page.getByRole('heading', { name: VEHICLE })).toBeVisible();
});

test('at phone size the whole form shows when the screen opens: one field per date, opening its picker', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { pickersOpened: opened });
    HTMLInputElement.prototype.showPicker = function showPicker(this: HTMLInputElement) {
      opened.push(this.dataset.testid ?? '');
    };
  });
  await openFromHome(page);

  await expect(page.getByRole('button', { name: 'Pesquisar' })).toBeInViewport({ ratio: 1 });
  for (const label of ['Data inicial', 'Data final']) {
    await expect(page.getByLabel(label, { exact: true })).toBeInViewport({ ratio: 1 });
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
  }
  // Nothing of the browser's own date and time inputs shows under the fields.
  await expect(page.locator('input[type="date"], input[type="time"]')).toHaveCount(0);
  for (const input of await page.locator('input[type="datetime-local"]').all()) {
    await expect(input).toHaveCSS('opacity', '0');
  }

  await page.getByRole('button', { name: 'Alterar Data final' }).click();
  expect(await page.evaluate(() => (window as unknown as { pickersOpened: string[] }).pickersOpened)).toEqual([
    'date-picker-input-Data final',
  ]);
});

test('a period over 7 days is refused with its message and nothing is sent', async ({ page }) => {
  await openFromHome(page);
  await pickVehicle(page, VEHICLE);
  await setDate(page, 'Data inicial', Date.now() - 7 * 24 * HOUR_MS - HOUR_MS);
  await search(page);
  await expect(page.getByText('Período entre data final e data inicial não pode ser maior que 7 dias')).toBeVisible();
  expect(await backend.requests(SEARCH)).toHaveLength(0);
});

test('a start after the end and an end after today are refused, each under its field', async ({ page }) => {
  await openFromHome(page);
  await pickVehicle(page, VEHICLE);
  await setDate(page, 'Data inicial', Date.now() - HOUR_MS);
  await setDate(page, 'Data final', Date.now() - 2 * HOUR_MS);
  await search(page);
  await expect(page.getByText('Data inicial não pode ser posterior à Data final')).toBeVisible();

  await setDate(page, 'Data inicial', Date.now() - 2 * HOUR_MS);
  await setDate(page, 'Data final', Date.now() + 30 * HOUR_MS);
  await expect(page.getByText('Data final não pode ser posterior ao dia de hoje')).toBeVisible();
  await expect(page.getByText('Data inicial não pode ser posterior à Data final')).toHaveCount(0);
  expect(await backend.requests(SEARCH)).toHaveLength(0);
});

test('a search without a vehicle asks for one', async ({ page }) => {
  await openFromHome(page);
  await search(page);
  await expect(page.getByText(/Campo obrigatório|Veículo inválido/).first()).toBeVisible();
  expect(await backend.requests(SEARCH)).toHaveLength(0);
});

test('a period without positions clears the route and says the period had none, without an error', async ({ page }) => {
  await openFromHome(page);
  await pickVehicle(page, VEHICLE);
  await search(page);
  await expect(oldest(page)).toBeAttached();

  const yearAgo = Date.now() - 365 * 24 * HOUR_MS;
  await setDate(page, 'Data inicial', yearAgo);
  await setDate(page, 'Data final', yearAgo + HOUR_MS);
  await search(page);
  await expect.poll(async () => (await backend.requests(SEARCH)).length).toBe(2);
  await expect(oldest(page)).toHaveCount(0);
  await expect(newest(page)).toHaveCount(0);
  await expect(page.getByText('Nenhuma posição encontrada neste período.')).toBeVisible();
  await expect(page.getByText('Erro!')).toHaveCount(0);
});

test('a failed search shows the server message', async ({ page }) => {
  await backend.fault({ path: SEARCH, kind: 'status', status: 500, message: 'Falhou' });
  await openFromHome(page);
  await pickVehicle(page, VEHICLE);
  await search(page);
  await expect(page.getByText('Falhou')).toBeVisible();
  await expect(oldest(page)).toHaveCount(0);
  // A failed search is never told as a period without positions.
  await expect(page.getByText('Nenhuma posição encontrada neste período.')).toHaveCount(0);
});

test('from the vehicle map, "Histórico" opens the last hours of that vehicle under its name', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await page.getByTestId('vehicle-card-1001').click();
  await page.getByRole('button', { name: 'Histórico' }).click();

  await expect(page.getByRole('heading', { name: VEHICLE })).toBeVisible();
  await expect(oldest(page)).toBeAttached();
  const [sent] = await backend.requests(SEARCH);
  expect(sent.query).toMatchObject({ id_veiculo: '1001' });
});

test('a slow search overtaken by a newer one never replaces the newer route', async ({ page }) => {
  await openFromHome(page);
  await pickVehicle(page, VEHICLE);
  let answered = 0;
  page.on('response', (response) => {
    if (response.url().includes('travels/SearchPosition')) answered += 1;
  });
  // The last three hours answer late; the year-old hour answers at once, with no positions.
  await backend.fault({ path: SEARCH, kind: 'delay', ms: 3000, times: 1 });
  await search(page);
  const yearAgo = Date.now() - 365 * 24 * HOUR_MS;
  await setDate(page, 'Data inicial', yearAgo);
  await setDate(page, 'Data final', yearAgo + HOUR_MS);
  await search(page);

  await expect.poll(() => answered, { timeout: 10_000 }).toBe(2);
  await expect(oldest(page)).toHaveCount(0);
  await expect(page.getByText('Erro!')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Pesquisar' })).toBeEnabled();
});
