/*
 * Checks what the app shows from the query cache it saves in localStorage when live answers are
 * slow to come, and that this cache neither outlives a sign-out nor breaks the app when damaged.
 * Most tests first load the map until its fleet is saved, then hold the live requests and look at
 * what appears without them. A new page in the same browser context keeps localStorage but none of
 * the old page's memory, so what it shows while requests are held comes from the saved copy.
 */
import type { Page, Route } from '@playwright/test';

import { TEST_SETTINGS } from '../server/testing/startServer';
import { asCustomer, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { phoneClock } from './support/phoneClock';

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
}

/**
 * Runs inside the browser and hands back pairs of key and raw text, leaving the parsing to the
 * callers that need it.
 */
const savedEntries = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('query-cache:'))
      .map((key) => [key, localStorage.getItem(key) ?? ''] as const),
  );

/** Waits until the saved cache holds the fleet the map showed. */
async function fleetSaved(page: Page, vehicle: Vehicle) {
  // Polls because the cache may be written some time after the vehicles are drawn. Closing the
  // page earlier could leave nothing to restore.
  await expect
    .poll(async () =>
      (await savedEntries(page)).some(([, text]) => text.includes(`"id_veiculo":${vehicle.id_veiculo}`)),
    )
    .toBe(true);
}

/** Holds every answer of the telemetry API's live data until `release` is called. */
async function holdLiveData(page: Page) {
  const held: Route[] = [];
  let holding = true;
  await page.route(/\/app\/(report\/v2\/BUSCA_VEICULOS|point\/listPoints|report\/statistics)/, (route) => {
    // A held route is neither answered nor aborted, so the app sees a request that hangs rather
    // than one that fails.
    if (holding) held.push(route);
    else void route.continue();
  });
  return async () => {
    // Cleared before the held routes go on, so a request arriving meanwhile passes straight
    // through instead of joining a list nobody will release again.
    holding = false;
    await Promise.all(held.map((route) => route.continue()));
  };
}

/** Signs the demo customer in and opens the map until its fleet is drawn and saved on the device. */
async function mapSeenAndSaved(page: Page): Promise<Vehicle[]> {
  // Fetched outside the page, to know how many vehicle images to expect. The fleet must not be
  // empty, since its first vehicle is used to recognise the saved entry.
  const fleet: Vehicle[] = (await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')).dados;
  await signIn(page);
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
  await fleetSaved(page, fleet[0]);
  return fleet;
}

test('the saved fleet shows at once with its age while the back end hangs, and the fresh answer replaces it', async ({
  page,
  context,
}) => {
  const fleet = await mapSeenAndSaved(page);
  await page.close();

  const again = await context.newPage();
  // Set up before the page is opened; otherwise the first live answers could slip through and
  // replace the saved data.
  const release = await holdLiveData(again);
  await again.goto('/');
  await expect(again.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await expect(again.getByTestId('fuel-amount')).toHaveText(/^R\$ \d/);
  await expect(again.getByTestId('saved-data-notice')).toHaveText(/^Dados de \d{2}:\d{2}$/);
  await again.getByRole('button', { name: 'Mapa' }).click();
  // The home screen and the map use the same test id for their notices, so the lookup is narrowed
  // to the map.
  const map = again.getByTestId('positions-map');
  await expect(map.getByTestId('vehicle-image')).toHaveCount(fleet.length);
  await expect(map.getByTestId('saved-data-notice')).toHaveText(/^Posições de \d{2}:\d{2}$/);

  await release();
  await expect(map.getByTestId('saved-data-notice')).toBeHidden();
  await expect(again.getByTestId('vehicle-image')).toHaveCount(fleet.length);
});

/** When the saved fleet's answer arrived, as the saved entry holds it. */
async function savedFleetAt(page: Page): Promise<number> {
  // Takes the first saved entry that mentions the fleet query, and throws if there is none.
  const [[, text]] = (await savedEntries(page)).filter(([, entry]) => entry.includes('BUSCA_VEICULOS'));
  const saved = JSON.parse(text) as {
    clientState: { queries: { queryHash: string; state: { dataUpdatedAt: number } }[] };
  };
  return saved.clientState.queries.find((query) => query.queryHash.includes('BUSCA_VEICULOS'))!.state.dataUpdatedAt;
}

// The same instant must read differently in each zone: 15:30 UTC shows as 11:30 in Manaus.
for (const zone of ['America/Manaus', 'UTC']) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test("the saved fleet says when it was seen on the phone's clock", async ({ page, context }) => {
      await mapSeenAndSaved(page);
      // Read while the first page is still open, as localStorage is reached through a page.
      const seenAt = await savedFleetAt(page);
      await page.close();

      const again = await context.newPage();
      await holdLiveData(again);
      await again.goto('/map');
      // The slice keeps just the hour and minute, the part the notice shows.
      await expect(again.getByTestId('saved-data-notice')).toHaveText(
        `Posições de ${phoneClock(seenAt, zone).slice(11, 16)}`,
      );
    });
  });
}

test('after a sign-out another customer signing in with the back end hanging sees nothing of the first', async ({
  page,
}) => {
  const fleet = await mapSeenAndSaved(page);
  await page.getByRole('link', { name: 'Voltar', exact: true }).click();
  await page.getByRole('button', { name: 'Sair do aplicativo' }).click();
  await page.getByTestId('exit-dialog').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // Signing out must already have emptied the saved cache, before anyone else signs in.
  expect(await savedEntries(page)).toEqual([]);

  // Held only from here on, because the first customer's fleet had to load normally.
  await holdLiveData(page);
  await signIn(page, TEST_SETTINGS.largeFleetEmail, demo.password);
  await page.getByRole('button', { name: 'Mapa' }).click();
  // Nothing saved for this customer: the map waits for the fleet, with nothing of the first one.
  await expect(page.getByRole('heading', { name: 'Mapa' })).toBeVisible();
  await expect(page.getByTestId('vehicle-image')).toHaveCount(0);
  for (const vehicle of fleet)
    if (vehicle.nome_veiculo) await expect(page.getByText(vehicle.nome_veiculo)).toHaveCount(0);
  const stored = JSON.stringify(await savedEntries(page));
  // The comma closes the number, so id 100 is not mistaken for the start of 1001.
  for (const vehicle of fleet) expect(stored).not.toContain(`"id_veiculo":${vehicle.id_veiculo},`);
});

test('a corrupted saved cache is dropped and the app starts normally', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('fuel-amount')).toHaveText(/^R\$ \d/);
  // Waits for the one saved entry, whose key is then used to overwrite it in place.
  await expect.poll(async () => (await savedEntries(page)).length).toBe(1);
  const [[key]] = await savedEntries(page);
  // The text breaks off inside a string, so parsing it as JSON throws.
  await page.evaluate((entry) => localStorage.setItem(entry, '{"timestamp": 17, "clientState": [nã'), key);

  await page.reload();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await expect(page.getByTestId('fuel-amount')).toHaveText(/^R\$ \d/);
  // With no notice of saved data, the amount on screen comes from a fresh answer.
  await expect(page.getByTestId('saved-data-notice')).toHaveCount(0);
});
