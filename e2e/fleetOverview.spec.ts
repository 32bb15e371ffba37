import type { Page, Response } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const PATH = '/app/report/v2/BUSCA_VEICULOS';
const SEARCH = 'Pesquise descrição do veículo';
const HOUR_MS = 60 * 60_000;

// The phone keeps the customer's time, in which the server writes the last transmission.
test.use({ timezoneId: 'America/Fortaleza' });

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
  placa_veiculo?: string;
  latitude: number;
  longitude: number;
  ignicao?: boolean;
  velocidade?: number;
  ancora_status?: string;
}

const isWholeFleet = (url: URL) => url.pathname.endsWith(PATH) && !url.searchParams.has('pages');
const isPage = (url: URL) => url.pathname.endsWith(PATH) && url.searchParams.has('pages');

async function serverFleet(): Promise<Vehicle[]> {
  return ((await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')) as { dados: Vehicle[] }).dados;
}

/** Arms the anchor of a vehicle where it stands, as the vehicle map would. */
async function armAnchor(vehicle: Vehicle) {
  const { id_veiculo, latitude, longitude } = vehicle;
  await (
    await asCustomer()
  ).get(`anchor/insertAnchor?id_veiculo=${id_veiculo}&latitude=${latitude}&longitude=${longitude}`);
}

/**
 * Moves the server's clock on, a quarter of an hour at a time, until the fleet is as `wanted`; gives how
 * far it went.
 */
async function driveUntil(wanted: (fleet: Vehicle[]) => boolean): Promise<number> {
  for (let advanced = 0; advanced <= 24 * HOUR_MS; advanced += HOUR_MS / 4) {
    if (wanted(await serverFleet())) return advanced;
    await backend.advanceClock(HOUR_MS / 4);
  }
  throw new Error('the demo fleet never came to that within a day');
}

const someOnSomeOff = (fleet: Vehicle[]) => fleet.some((v) => v.ignicao) && fleet.some((v) => !v.ignicao);
/** The fastest vehicle is not the first of the server's order. */
const overtaking = (fleet: Vehicle[]) => fleet.slice(1).some((v) => (v.velocidade ?? 0) > (fleet[0].velocidade ?? 0));

async function openList(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByText('Meus veículos')).toBeVisible();
}

/** Opens the list; gives the whole-fleet answer as the app received it. */
async function openVehicles(page: Page): Promise<Vehicle[]> {
  const answer = page.waitForResponse((response: Response) => isWholeFleet(new URL(response.url())));
  await openList(page);
  return ((await (await answer).json()) as { dados: Vehicle[] }).dados;
}

const chip = (page: Page, label: string, count: number) =>
  page.getByRole('button', { name: `${label} ${count}`, exact: true });

/** The vehicles of the cards on the list, top first. */
const cardIds = (page: Page) =>
  page
    .getByTestId(/^vehicle-card-/)
    .evaluateAll((cards) =>
      cards.map((card) => Number(card.getAttribute('data-testid')!.replace('vehicle-card-', ''))),
    );

const idsOf = (vehicles: Vehicle[]) => vehicles.map((vehicle) => vehicle.id_veiculo);

/** Reads the list's own requests to the server from now on. */
function pageRequests(page: Page) {
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (isPage(url)) asked.push(url.searchParams);
  });
  return asked;
}

test('the chips count the fleet as the server answers it; a chip lists its vehicles, pressed again the pages return', async ({
  page,
}) => {
  const advanced = await driveUntil(someOnSomeOff);
  const [anchored] = await serverFleet();
  await armAnchor(anchored);
  await page.clock.install({ time: Date.now() + advanced });
  const fleet = await openVehicles(page);
  const on = fleet.filter((vehicle) => vehicle.ignicao);
  const off = fleet.filter((vehicle) => !vehicle.ignicao);

  await expect(chip(page, 'Ligados', on.length)).toBeVisible();
  await expect(chip(page, 'Desligados', off.length)).toBeVisible();
  await expect(chip(page, 'Sem sinal', 0)).toBeVisible();
  await expect(chip(page, 'Âncora', 1)).toBeAttached();
  await expect(page.getByTestId(/^vehicle-card-/)).toHaveCount(10);
  const asked = pageRequests(page);

  // Every parked vehicle at once, also those past the first page of ten.
  await chip(page, 'Desligados', off.length).click();
  await expect.poll(() => cardIds(page)).toEqual(idsOf(off));
  await chip(page, 'Ligados', on.length).click();
  await expect.poll(() => cardIds(page)).toEqual(idsOf(on));
  for (const vehicle of on)
    await expect(page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`)).toContainText('Ligada');
  await chip(page, 'Âncora', 1).click();
  await expect.poll(() => cardIds(page)).toEqual([anchored.id_veiculo]);
  await expect(page.getByTestId(`vehicle-card-${anchored.id_veiculo}`)).toContainText('Ativada');
  expect(asked).toHaveLength(0);

  await chip(page, 'Âncora', 1).click();
  await expect.poll(() => cardIds(page)).toEqual(idsOf(fleet.slice(0, 10)));
  expect(asked.map((query) => Object.fromEntries(query))).toEqual([
    expect.objectContaining({ vei_dsc: '', pages: '1' }),
  ]);
});

test('a tracker silent for more than 24 hours counts under "Sem sinal"', async ({ page }) => {
  // The phone a day and an hour past the fleet's last reports.
  await page.clock.install({ time: Date.now() + 25 * HOUR_MS });
  const fleet = await openVehicles(page);

  await expect(chip(page, 'Sem sinal', fleet.length)).toBeVisible();
  await expect(chip(page, 'Ligados', 0)).toBeVisible();
  await expect(chip(page, 'Desligados', 0)).toBeVisible();
  await chip(page, 'Sem sinal', fleet.length).click();
  await expect.poll(() => cardIds(page)).toEqual(idsOf(fleet));
  await chip(page, 'Ligados', 0).click();
  await expect(page.getByText('Nenhum veículo encontrado')).toBeVisible();
  await expect(page.getByTestId(/^vehicle-card-/)).toHaveCount(0);
});

/** The fleet in a stable order of `key`, largest first, as the server's order breaks ties. */
const descending = (fleet: Vehicle[], key: (vehicle: Vehicle) => number) =>
  idsOf([...fleet].sort((a, b) => key(b) - key(a)));

const titleOf = (vehicle: Vehicle) => vehicle.nome_veiculo || vehicle.placa_veiculo || '';

test('the sorts order the whole fleet both ways; a third press gives the server order back', async ({ page }) => {
  const advanced = await driveUntil(overtaking);
  await page.clock.install({ time: Date.now() + advanced });
  const fleet = await openVehicles(page);
  const asked = pageRequests(page);

  await page.getByRole('button', { name: 'Velocidade', exact: true }).click();
  const fastestFirst = descending(fleet, (vehicle) => vehicle.velocidade ?? 0);
  await expect.poll(() => cardIds(page)).toEqual(fastestFirst);

  await page.getByRole('button', { name: 'Nome', exact: true }).click();
  const names = new Intl.Collator('pt-BR', { sensitivity: 'base', numeric: true });
  const byName = idsOf([...fleet].sort((a, b) => names.compare(titleOf(a), titleOf(b))));
  await expect.poll(() => cardIds(page)).toEqual(byName);
  expect(byName).not.toEqual(idsOf(fleet));

  await page.getByRole('button', { name: 'Nome', exact: true }).click();
  await expect.poll(() => cardIds(page)).toEqual([...byName].reverse());
  await page.getByRole('button', { name: 'Velocidade', exact: true }).click();
  await page.getByRole('button', { name: 'Velocidade', exact: true }).click();
  const slowestFirst = idsOf([...fleet].sort((a, b) => (a.velocidade ?? 0) - (b.velocidade ?? 0)));
  await expect.poll(() => cardIds(page)).toEqual(slowestFirst);
  expect(asked).toHaveLength(0);

  await page.getByRole('button', { name: 'Velocidade, ordem inversa', exact: true }).click();
  await expect.poll(() => cardIds(page)).toEqual(idsOf(fleet.slice(0, 10)));
});

test('each card shows its speed, written the Brazilian way', async ({ page }) => {
  const advanced = await driveUntil(overtaking);
  await page.clock.install({ time: Date.now() + advanced });
  const fleet = await openVehicles(page);
  const kmh = new Intl.NumberFormat('pt-BR', { maximumFractionDigits: 1 });
  for (const vehicle of fleet.slice(0, 3)) {
    await expect(page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`).getByTestId('vehicle-speed')).toHaveText(
      `${kmh.format(vehicle.velocidade ?? 0)} km/h`,
    );
  }
});

test('on a 360 px screen all four chips are in sight', async ({ page }) => {
  await page.setViewportSize({ width: 360, height: 740 });
  await openVehicles(page);
  for (const status of ['ligados', 'desligados', 'sem_sinal', 'ancora']) {
    await expect(page.getByTestId(`status-chip-${status}`)).toBeInViewport({ ratio: 1 });
  }
});

test('with a chip on, the search narrows the fleet without asking the server; the chip off searches the server again', async ({
  page,
}) => {
  const fleet = await openVehicles(page);
  const parked = fleet.filter((vehicle) => !vehicle.ignicao);
  const [wanted] = parked.filter((vehicle) => vehicle.nome_veiculo);
  const asked = pageRequests(page);
  await chip(page, 'Desligados', parked.length).click();

  await page.getByPlaceholder(SEARCH).pressSequentially(wanted.nome_veiculo!.toUpperCase(), { delay: 30 });
  await expect.poll(() => cardIds(page)).toEqual([wanted.id_veiculo]);
  // The counts follow the search, and no page was asked for.
  await expect(chip(page, 'Desligados', 1)).toBeVisible();
  const found = fleet.filter((vehicle) =>
    (vehicle.nome_veiculo ?? '').toLowerCase().includes(wanted.nome_veiculo!.toLowerCase()),
  );
  await expect(chip(page, 'Ligados', found.filter((vehicle) => vehicle.ignicao).length)).toBeVisible();
  expect(asked).toHaveLength(0);

  await chip(page, 'Desligados', 1).click();
  await expect
    .poll(() => asked.map((query) => Object.fromEntries(query)))
    .toEqual([expect.objectContaining({ vei_dsc: wanted.nome_veiculo!.toUpperCase(), pages: '1' })]);
  await expect(page.getByTestId(`vehicle-card-${wanted.id_veiculo}`)).toBeVisible();
  await expect(page.getByPlaceholder(SEARCH)).toHaveValue(wanted.nome_veiculo!.toUpperCase());
});

test('counts and filter follow the 90 s refresh', async ({ page }) => {
  const [first, second] = await serverFleet();
  await armAnchor(first);
  await page.clock.install();
  await openVehicles(page);
  await chip(page, 'Âncora', 1).click();
  await expect.poll(() => cardIds(page)).toEqual([first.id_veiculo]);

  await armAnchor(second);
  const refreshed = page.waitForResponse((response) => isWholeFleet(new URL(response.url())));
  await page.clock.fastForward(90_000);
  await refreshed;
  await expect(chip(page, 'Âncora', 2)).toBeAttached();
  await expect.poll(() => cardIds(page)).toEqual([first.id_veiculo, second.id_veiculo]);
});

for (const [failure, reply] of [
  ['a failed', { status: 500, body: '{"message":"falhou"}' }],
  ['a malformed', { status: 200, body: 'isto não é json' }],
] as const) {
  test(`${failure} fleet answer counts nothing and leaves the pages as they are`, async ({ page }) => {
    await page.route(isWholeFleet, (route) => route.fulfill({ ...reply, contentType: 'application/json' }));
    await openList(page);
    // Counts that are not known are left out, never shown as zeros.
    await expect(page.getByRole('button', { name: 'Ligados', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Desligados', exact: true })).toBeVisible();
    await expect(page.getByTestId(/^vehicle-card-/)).toHaveCount(10);
    await expect(page.getByText('Erro!')).toHaveCount(0);

    await page.getByRole('button', { name: 'Desligados', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    await expect(page.getByText('Nenhum veículo encontrado')).toHaveCount(0);
  });
}
