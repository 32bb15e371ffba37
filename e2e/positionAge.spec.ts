/*
 * Checks how the maps and the vehicle card show the age of a tracker's last report. The back end's
 * data is left as it is: the page's clock is set ahead, so recent positions look hours old to the
 * page. `trackersSilentFor` has to run before `signIn`, so that the app loads under the shifted
 * clock. The age text is then looked for in labels, accessible names and the drawer, and again in
 * two other time zones.
 */
import type { Page } from '@playwright/test';

import { asCustomer } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const HOUR_MS = 60 * 60_000;

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
  placa_veiculo?: string;
}

// Map tiles cannot load offline; without them the map still draws its markers.
test.beforeEach(async ({ page }) => {
  await page.route('**/tile.openstreetmap.org/**', (route) => route.abort());
});

/** The phone's clock runs `aheadMs` past the trackers' last reports, as when they fell silent that long ago. */
async function trackersSilentFor(page: Page, aheadMs: number): Promise<Vehicle> {
  const fleet: Vehicle[] = (await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')).dados;
  // The clock runs on from this time, so the age the page sees is `aheadMs` plus the report's real
  // age. A report 20 seconds old reads as 3 h 0 min 20 s, which still has to show as "há 3 h".
  await page.clock.install({ time: Date.now() + aheadMs });
  return fleet[0];
}

/**
 * `||` rather than `??`, so an empty name also falls back to the plate. A vehicle with neither
 * would give undefined, despite the `!`.
 */
const nameOf = (vehicle: Vehicle) => vehicle.nome_veiculo || vehicle.placa_veiculo!;

// Each row becomes a test of its own. The rows lie on either side of one day: 3 h is faded but
// keeps its colour, while 25 h counts as one whole day, fades further and turns grey.
for (const { silentMs, age, opacity, filter } of [
  { silentMs: 3 * HOUR_MS, age: 'há 3 h', opacity: '0.7', filter: 'none' },
  { silentMs: 25 * HOUR_MS, age: 'há 1 dia', opacity: '0.45', filter: 'grayscale(1)' },
]) {
  test(`a tracker silent ${age} is drawn paler on the map, with its age in its label and to screen readers`, async ({
    page,
  }) => {
    const vehicle = await trackersSilentFor(page, silentMs);
    await signIn(page);
    await page.getByRole('button', { name: 'Mapa' }).click();

    const label = `${nameOf(vehicle)} · ${age}`;
    const marker = page.getByTestId(`vehicle-marker-${vehicle.id_veiculo}`);
    await expect(marker).toHaveText(label);
    await expect(marker).toHaveCSS('opacity', opacity);
    await expect(marker).toHaveCSS('filter', filter);
    await expect(page.getByLabel(label, { exact: true })).toBeAttached();
  });
}

test('the vehicle map of a silent tracker says its age in the callout, to screen readers and in the drawer', async ({
  page,
}) => {
  const vehicle = await trackersSilentFor(page, 3 * HOUR_MS);
  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`).click();

  const label = `${nameOf(vehicle)} · há 3 h`;
  await expect(page.getByTestId('vehicle-marker').getByText(label, { exact: true })).toBeVisible();
  await expect(page.getByLabel(label, { exact: true })).toBeAttached();
  // Date and time are matched by shape alone, with optional seconds, but the age in brackets must
  // be exact and end the text.
  await expect(page.getByRole('textbox', { name: 'Última atualização' })).toHaveValue(
    /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}(:\d{2})? \(há 3 h\)$/,
  );
});

// The age is the time between two instants: a phone outside Brasília time reads the same age.
for (const zone of ['America/Manaus', 'UTC']) {
  test.describe(`with the phone in ${zone}`, () => {
    // Changes the browser's zone, not the instant its clock shows. An age worked out from local
    // clock text would go wrong here: UTC is three hours ahead of Brasília.
    test.use({ timezoneId: zone });

    test('a tracker silent 3 h says "há 3 h" on the map and on its card', async ({ page }) => {
      const vehicle = await trackersSilentFor(page, 3 * HOUR_MS);
      await signIn(page);
      await page.getByRole('button', { name: 'Mapa' }).click();
      await expect(page.getByTestId(`vehicle-marker-${vehicle.id_veiculo}`)).toHaveText(`${nameOf(vehicle)} · há 3 h`);

      // Back to the home screen, where the "Veículos" button is.
      await page.goBack();
      await page.getByRole('button', { name: 'Veículos' }).click();
      await expect(page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`)).toContainText('há 3 h');
    });
  });
}
