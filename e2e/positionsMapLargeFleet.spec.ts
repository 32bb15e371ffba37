import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { TEST_SETTINGS } from '../server/testing/startServer';
import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const LARGE_FLEET = TEST_SETTINGS.largeFleetEmail;

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
}

async function openLargeFleetMap(page: Page) {
  await signIn(page, LARGE_FLEET, demo.password);
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.locator('[data-map-type]')).toBeVisible();
}

/** A vehicle's label: its name, and how old its position is when that is more than a few minutes. */
const labelled = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( · há .+)?$`);

const clusters = (page: Page) => page.getByTestId('cluster-marker');
const vehicleMarkers = (page: Page) => page.locator('[data-testid^="vehicle-marker-"]');

/** The cluster nearest the middle of the map: one by an edge may lie partly outside the view. */
async function middleCluster(page: Page): Promise<Locator> {
  const map = (await page.getByTestId('positions-map').boundingBox())!;
  const middle = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  let nearest: { cluster: Locator; distance: number } | undefined;
  for (const cluster of await clusters(page).all()) {
    const box = await cluster.boundingBox();
    if (!box) continue;
    const distance = Math.hypot(box.x + box.width / 2 - middle.x, box.y + box.height / 2 - middle.y);
    if (!nearest || distance < nearest.distance) nearest = { cluster, distance };
  }
  if (!nearest) throw new Error('the map draws no cluster');
  return nearest.cluster;
}

/** The clusters' counts, read in one go: a read per cluster would wait on one the map has since redrawn away. */
const clusterCounts = (page: Page) =>
  clusters(page)
    .allInnerTexts()
    .then((texts) => texts.map(Number));

/** The camera has stopped: every marker stands where it stood at the poll before, with the same text. */
async function cameraSettled(page: Page) {
  const markers = page.locator('[data-testid="cluster-marker"], [data-testid^="vehicle-marker-"]');
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(
        await markers.evaluateAll((elements) =>
          elements.map((element) => {
            const { x, y } = element.getBoundingClientRect();
            return [Math.round(x), Math.round(y), element.textContent];
          }),
        ),
      );
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** The vehicles the map draws, alone or in clusters. */
async function drawnTotal(page: Page): Promise<number> {
  const alone = await vehicleMarkers(page).count();
  return alone + (await clusterCounts(page)).reduce((sum, count) => sum + count, 0);
}

test('the 2,000 vehicles open as clusters whose counts add up to the fleet with the vehicles drawn alone', async ({
  page,
}) => {
  const fleet: Vehicle[] = (await (await asCustomer(LARGE_FLEET)).get('report/v2/BUSCA_VEICULOS')).dados;
  expect(fleet.length).toBe(2000);
  await openLargeFleetMap(page);

  // The camera frames the whole fleet: every vehicle is in a cluster or drawn on its own.
  await expect(clusters(page).first()).toBeVisible();
  await expect.poll(() => drawnTotal(page)).toBe(fleet.length);
  // Each cluster is one button that says what its press does.
  const counts = await clusterCounts(page);
  expect(Math.min(...counts)).toBeGreaterThan(1);
  await expect(page.getByRole('button', { name: /^Aproximar \d+ veículos$/ })).toHaveCount(counts.length);
  for (const count of counts) {
    await expect(page.getByRole('button', { name: `Aproximar ${count} veículos` }).first()).toBeAttached();
  }
  const { violations } = await new AxeBuilder({ page }).exclude('.leaflet-tile-pane').analyze();
  expect(violations.filter((violation) => ['serious', 'critical'].includes(violation.impact ?? ''))).toEqual([]);
});

test('pressing clusters zooms in until their vehicles stand apart, each under its name', async ({ page }) => {
  const fleet: Vehicle[] = (await (await asCustomer(LARGE_FLEET)).get('report/v2/BUSCA_VEICULOS')).dados;
  const names = new Map(fleet.map((vehicle) => [`vehicle-marker-${vehicle.id_veiculo}`, vehicle.nome_veiculo]));
  await openLargeFleetMap(page);
  // The camera first frames the whole fleet, which gathers into clusters what the first view drew alone.
  await expect.poll(() => drawnTotal(page)).toBe(fleet.length);
  await cameraSettled(page);

  for (let press = 0; press < 8 && (await vehicleMarkers(page).count()) === 0; press++) {
    const cluster = await middleCluster(page);
    const before = await clusters(page).allInnerTexts();
    await cluster.click();
    // Once the camera has zoomed in, the cluster pressed has split.
    await expect.poll(() => clusters(page).allInnerTexts()).not.toEqual(before);
    await cameraSettled(page);
  }

  const marker = vehicleMarkers(page).first();
  await expect(marker).toBeVisible();
  const name = names.get((await marker.getAttribute('data-testid'))!);
  await expect(marker.getByText(labelled(name!))).toBeVisible();
  await expect(marker.getByTestId('vehicle-image')).toBeVisible();
});

test('a refresh of the large fleet keeps the clusters and their total', async ({ page }) => {
  await page.clock.install();
  await openLargeFleetMap(page);
  await expect(clusters(page).first()).toBeVisible();
  await expect.poll(() => drawnTotal(page)).toBe(2000);

  await page.clock.fastForward(60_000);
  await expect(page.getByText('Atualizando...')).toBeHidden();
  await expect.poll(() => drawnTotal(page)).toBe(2000);
});

test('once zoomed into one area the refresh keeps the view; "Mostrar todos" frames the whole fleet again', async ({
  page,
}) => {
  await page.clock.install();
  await openLargeFleetMap(page);
  await expect.poll(() => drawnTotal(page)).toBe(2000);

  const map = (await page.getByTestId('positions-map').boundingBox())!;
  await page.mouse.move(map.x + map.width / 2, map.y + map.height / 2);
  for (let notch = 0; notch < 4; notch++) await page.mouse.wheel(0, -300);
  // The map's zoom runs on the page's timers, which the installed clock holds: run them out.
  await page.clock.runFor(1000);
  await expect.poll(() => drawnTotal(page)).toBeLessThan(2000);
  await cameraSettled(page);
  await expect(page.getByText('Atualizando...')).toBeHidden();
  // The view is where the map pane lies; the vehicles drive on, so the clusters may change a little.
  const view = () => page.locator('.leaflet-map-pane').evaluate((pane) => (pane as HTMLElement).style.transform);
  const zoomedIn = await view();

  const asked = (await backend.requests('/app/report/v2/BUSCA_VEICULOS')).length;
  await page.clock.fastForward(60_000);
  await expect.poll(async () => (await backend.requests('/app/report/v2/BUSCA_VEICULOS')).length).toBe(asked + 1);
  await expect(page.getByText('Atualizando...')).toBeHidden();
  await page.clock.runFor(1000);
  expect(await view()).toBe(zoomedIn);
  expect(await drawnTotal(page)).toBeLessThan(2000);

  await page.getByRole('button', { name: 'Mostrar todos' }).click();
  await page.clock.runFor(1000);
  await expect.poll(() => drawnTotal(page)).toBe(2000);
});
