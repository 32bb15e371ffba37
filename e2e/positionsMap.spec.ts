import type { Page } from '@playwright/test';

import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';
const DEMO_POINTS = ['Casa', 'Escritório', 'Oficina'];

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
}
interface Point {
  id: number;
  nome_ponto: string;
}

// Map tiles cannot load offline; without them the map still draws its markers.
test.beforeEach(async ({ page }) => {
  await page.route('**/tile.openstreetmap.org/**', (route) => route.abort());
});

/** A vehicle's label: its name, and how old its position is when that is more than a few minutes. */
const labelled = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( · há .+)?$`);

async function demoFleet(): Promise<Vehicle[]> {
  return (await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')).dados;
}

async function openMapFromHome(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.locator('[data-map-type]')).toBeVisible();
}

test('"Mapa" opens the map with every vehicle under its name and the control points', async ({ page }) => {
  const fleet = await demoFleet();
  expect(fleet.length).toBeGreaterThan(1);
  await openMapFromHome(page);

  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
  for (const vehicle of fleet.filter((v) => v.nome_veiculo)) {
    await expect(page.getByTestId(`vehicle-marker-${vehicle.id_veiculo}`)).toContainText(vehicle.nome_veiculo!);
  }
  for (const name of DEMO_POINTS) await expect(page.getByText(name, { exact: true })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Mapa' })).toBeVisible();
  // The camera frames the whole fleet as soon as the map is ready.
  for (const vehicle of fleet) {
    await expect(page.getByTestId(`vehicle-marker-${vehicle.id_veiculo}`)).toBeInViewport();
  }
});

test('every minute the map asks for the vehicles again and frames the whole fleet', async ({ page }) => {
  const fleet = await demoFleet();
  await page.clock.install();
  await openMapFromHome(page);
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
  const asked = (await backend.requests(VEHICLES)).length;

  await page.clock.fastForward(60_000);
  await expect.poll(async () => (await backend.requests(VEHICLES)).length).toBe(asked + 1);
  await expect.poll(async () => (await backend.requests('/app/point/listPoints')).length).toBe(2);
  for (const vehicle of fleet) {
    await expect(page.getByTestId(`vehicle-marker-${vehicle.id_veiculo}`)).toBeInViewport();
  }
});

test('pressing a control-point pin twice hides and shows its label again; vehicle labels stay', async ({ page }) => {
  const points: Point[] = (await (await asCustomer()).get('point/listPoints?query=')).dados;
  const casa = points.find((point) => point.nome_ponto === 'Casa')!;
  await openMapFromHome(page);
  const marker = page.getByTestId(`point-marker-${casa.id}`);
  const label = marker.getByText('Casa', { exact: true });
  await expect(label).toBeAttached();

  // Other markers may lie over the pin: the press goes to the pin itself.
  await marker.dispatchEvent('click');
  await expect(label).toHaveCount(0);
  await marker.dispatchEvent('click');
  await expect(label).toBeAttached();

  const [vehicle] = (await demoFleet()).filter((v) => v.nome_veiculo);
  const vehicleMarker = page.getByTestId(`vehicle-marker-${vehicle.id_veiculo}`);
  await vehicleMarker.dispatchEvent('click');
  await expect(vehicleMarker.getByText(labelled(vehicle.nome_veiculo!))).toBeAttached();
});

test('"Híbrido" and "Padrão" switch the map to satellite imagery and back', async ({ page }) => {
  await openMapFromHome(page);
  const map = page.locator('[data-map-type]');
  await expect(map).toHaveAttribute('data-map-type', 'standard');
  await page.getByRole('button', { name: 'Híbrido' }).click();
  await expect(map).toHaveAttribute('data-map-type', 'satellite');
  await page.getByRole('button', { name: 'Padrão' }).click();
  await expect(map).toHaveAttribute('data-map-type', 'standard');
});

test('the path /map opens the map over home, and going back leads home', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.goto('/map');
  await expect(page.locator('[data-map-type]')).toBeVisible();
  await expect(page.getByTestId('vehicle-image').first()).toBeAttached();

  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
});

test.describe('leaving the map while its camera still moves', () => {
  for (const afterMs of [0, 100, 200, 400]) {
    test(`going back ${afterMs} ms after the map appears throws nothing`, async ({ page }) => {
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      // The page's clock moves the camera on by the given time, and then runs out Leaflet's timers.
      await page.clock.install();
      await openMapFromHome(page);
      await page.clock.runFor(afterMs);
      await page.getByRole('link', { name: /back|Voltar/ }).click();
      await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
      // Leaflet's own timers end within a second of the last move.
      await page.clock.runFor(1000);
      expect(errors).toEqual([]);
    });
  }
});

test("opened at the map, the pins' icons load while the map waits for the vehicles, and the pins draw with them", async ({
  page,
}) => {
  const points: Point[] = (await (await asCustomer()).get('point/listPoints?query=')).dados;
  await signIn(page);
  // The vehicles are held until the pins' icon set has been asked for: a map that asked for it only
  // once its answers had come would never be answered here.
  let iconsAsked!: () => void;
  const pinIcons = new Promise<void>((resolve) => (iconsAsked = resolve));
  page.on('request', (request) => {
    if (/\/FontAwesome5-[0-9a-f]+\.js$/.test(new URL(request.url()).pathname)) iconsAsked();
  });
  await page.route(`**${VEHICLES}**`, async (route) => {
    await pinIcons;
    await route.continue();
  });
  await page.goto('/map');

  const pin = page.getByTestId(`point-marker-${points[0].id}`).locator('[aria-hidden="true"]').first();
  await expect(pin).toHaveText(/\S/);
});
