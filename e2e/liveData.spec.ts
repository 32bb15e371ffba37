import type { Page } from '@playwright/test';

import { backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';

const vehicleRequests = async () => (await backend.requests(VEHICLES)).length;

/** Puts the tab in the background or brings it back, as the browser does when the user switches tabs. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

const liveScreens = [
  {
    name: 'the positions map',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Mapa' }).click();
      await expect(page.getByTestId('vehicle-image').first()).toBeAttached();
    },
    answers: 1,
  },
  {
    name: 'the vehicles list',
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Veículos' }).click();
      await expect(page.getByTestId(/^vehicle-card-/).first()).toBeVisible();
      // The status chips count someone: the whole fleet has arrived too.
      await expect(page.getByRole('button', { name: /^(Ligados|Desligados) [1-9]/ }).first()).toBeVisible();
    },
    // Its page and the whole fleet behind its status chips.
    answers: 2,
  },
];

for (const { name, open, answers } of liveScreens) {
  test(`${name} asks for the vehicles again when the app returns to the foreground after 10 s`, async ({ page }) => {
    await page.clock.install();
    await signIn(page);
    await open(page);
    const before = await vehicleRequests();

    await setVisibility(page, 'hidden');
    await page.clock.fastForward(11_000);
    await setVisibility(page, 'visible');
    await expect.poll(vehicleRequests).toBe(before + answers);
  });

  test(`${name} asks for the vehicles again when the connection comes back`, async ({ page, context }) => {
    await signIn(page);
    await open(page);
    const before = await vehicleRequests();

    await context.setOffline(true);
    await expect(page.getByText('Verifique sua conexão com a internet')).toBeVisible();
    await context.setOffline(false);
    await expect.poll(vehicleRequests).toBe(before + answers);
  });
}

test('a short trip to the background fetches nothing again', async ({ page }) => {
  await page.clock.install();
  await signIn(page);
  await liveScreens[0].open(page);
  const before = await vehicleRequests();

  await setVisibility(page, 'hidden');
  await page.clock.fastForward(5_000);
  await setVisibility(page, 'visible');
  // Past the 10 s since the last answer, the next return does fetch: the first one did not.
  await setVisibility(page, 'hidden');
  await page.clock.fastForward(6_000);
  await setVisibility(page, 'visible');
  await expect.poll(vehicleRequests).toBe(before + 1);
});
