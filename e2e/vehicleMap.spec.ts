import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

// A phone on Brasília time reads the back end's times as they were written.
test.use({ timezoneId: 'America/Fortaleza' });

const DEFAULTER = 'inadimplente@dravin.com.br';

interface Vehicle {
  id_veiculo: number;
  latitude: number;
  longitude: number;
  nome_veiculo?: string;
  placa_veiculo?: string;
  velocidade?: number;
  data_trans_gprs?: string;
  address?: string;
  ancora_status?: string;
}

/** The first vehicle of the customer's list as the server answers it. */
async function firstVehicle(email?: string): Promise<Vehicle> {
  const customer = await asCustomer(email);
  const answer = (await customer.get('report/v2/BUSCA_VEICULOS?vei_dsc=&pages=1')) as { dados: Vehicle[] };
  return answer.dados[0];
}

async function serverVehicle(id: number): Promise<Vehicle> {
  const answer = (await (await asCustomer()).get(`report/v2/BUSCA_VEICULOS?vei_id=${id}`)) as { dados: Vehicle[] };
  return answer.dados[0];
}

/** From the home screen through the list to one vehicle's card. */
async function openVehicleFromList(page: Page, vehicle: Vehicle) {
  await page.getByRole('button', { name: 'Veículos' }).click();
  await page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`).click();
}

/** The drawer's last update: the report's time, and its age when that is more than a few minutes. */
const reportedAt = (time: string) => new RegExp(`^${time.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( \\(há .+\\))?$`);

// The anchor disc is the only circle drawn in the anchor's translucent green.
const anchorDisc = (page: Page) => page.locator('path[fill="#0FA90C4f"]');

test('a card opens the vehicle map titled with its name, with speed, last update and address in the drawer', async ({
  page,
}) => {
  const vehicle = await firstVehicle();
  await signIn(page);
  await openVehicleFromList(page, vehicle);

  const title = vehicle.nome_veiculo || vehicle.placa_veiculo!;
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Histórico' })).toBeVisible();
  await expect(page.getByTestId('speed-value')).toHaveText(/^\d+(,\d+)?$/);
  await expect(page.getByText('Km/h', { exact: true })).toBeVisible();
  // The simulation moves on between the look-up and the app's own request: compare with what is held now.
  const shown = await serverVehicle(vehicle.id_veiculo);
  await expect(page.getByRole('textbox', { name: 'Última atualização' })).not.toHaveValue('');
  await expect(page.getByLabel('Última localização')).toHaveValue(shown.address!);
  await expect(page.getByRole('button', { name: 'Street View' })).toBeVisible();
});

test('arming the anchor confirms it, shows it armed on the list, and disarming turns it off', async ({ page }) => {
  const vehicle = await firstVehicle();
  expect(vehicle.ancora_status || '').not.toBe('ativado');
  await signIn(page);
  await openVehicleFromList(page, vehicle);

  await page.getByRole('button', { name: 'Ativar âncora' }).click();
  const dialog = page.getByTestId('anchor-dialog');
  await expect(dialog).toContainText('será gerado um alerta em nossa central');
  await dialog.getByRole('button', { name: 'Ativar', exact: true }).click();
  await expect(page.getByText('Âncora ativada')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Desativar âncora' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await expect(anchorDisc(page)).toHaveCount(1);
  expect((await serverVehicle(vehicle.id_veiculo)).ancora_status).toBe('ativado');

  await page.goBack();
  const card = page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`);
  await expect(card.getByTestId('vehicle-anchor')).toContainText('Ativada');

  await card.click();
  await page.getByRole('button', { name: 'Desativar âncora' }).click();
  await expect(dialog).toContainText('Deseja realmente desativar âncora?');
  await dialog.getByRole('button', { name: 'Desativar', exact: true }).click();
  await expect(page.getByText('Âncora desativada')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ativar âncora' })).toBeVisible();
  await expect(anchorDisc(page)).toHaveCount(0);
  expect((await serverVehicle(vehicle.id_veiculo)).ancora_status || '').toBe('');
});

test('every minute the vehicle map follows the vehicle as it reports again', async ({ page }) => {
  const vehicle = await firstVehicle();
  await page.clock.install();
  await signIn(page);
  await openVehicleFromList(page, vehicle);
  const lastUpdate = page.getByRole('textbox', { name: 'Última atualização' });
  await expect(lastUpdate).toHaveValue(reportedAt((await serverVehicle(vehicle.id_veiculo)).data_trans_gprs!));

  await backend.advanceClock(30 * 60_000);
  const later = await serverVehicle(vehicle.id_veiculo);
  await page.clock.fastForward(60_000);
  await expect(lastUpdate).toHaveValue(reportedAt(later.data_trans_gprs!));
});

test('"Compartilhar" and "Street View" hand over links to the vehicle\'s position', async ({ page }) => {
  await page.addInitScript(() => {
    const handed: string[] = [];
    Object.assign(window, { handed });
    Object.defineProperty(navigator, 'share', {
      value: async (data: { text?: string }) => void handed.push(data.text ?? ''),
    });
    window.open = ((url?: string | URL) => (handed.push(String(url)), null)) as typeof window.open;
  });
  const vehicle = await firstVehicle();
  await signIn(page);
  await openVehicleFromList(page, vehicle);
  const at = `${vehicle.latitude},${vehicle.longitude}`;

  await page.getByRole('button', { name: 'Compartilhar' }).click();
  await page.getByRole('button', { name: 'Street View' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { handed: string[] }).handed))
    .toEqual([
      `https://www.google.com/maps/search/?api=1&query=${at}`,
      expect.stringContaining(`map_action=pano&viewpoint=${at}`),
    ]);
});

test('in a browser without a share sheet "Compartilhar" copies the link and says so; the header stays on screen', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
  await context.route(/^https:\/\/www\.google\.com\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Street View</title>' }),
  );
  const vehicle = await firstVehicle();
  await signIn(page);
  await openVehicleFromList(page, vehicle);

  const panorama = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Street View' }).click();
  await (await panorama).close();
  await page.getByRole('button', { name: 'Compartilhar' }).click();

  const link = `https://www.google.com/maps/search/?api=1&query=${vehicle.latitude},${vehicle.longitude}`;
  await expect(page.getByText('Link copiado')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // The page itself never scrolls: the header and its back arrow stay where they are.
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);
  const back = (await page.getByRole('link', { name: 'Voltar' }).boundingBox())!;
  expect(back.y).toBeGreaterThanOrEqual(0);
  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page.getByPlaceholder('Pesquise descrição do veículo')).toBeVisible();
});

test('a failed arming shows its fixed message and leaves the anchor off', async ({ page }) => {
  const vehicle = await firstVehicle();
  await backend.fault({ path: '/app/anchor/insertAnchor', kind: 'status', status: 500 });
  await signIn(page);
  await openVehicleFromList(page, vehicle);

  await page.getByRole('button', { name: 'Ativar âncora' }).click();
  await page.getByTestId('anchor-dialog').getByRole('button', { name: 'Ativar', exact: true }).click();
  await expect(page.getByText('Algo deu errado na ativação de âncora!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ativar âncora' })).toBeVisible();
});

test('a customer in payment default is told so and sent back home', async ({ page }) => {
  const vehicle = await firstVehicle(DEFAULTER);
  await signIn(page, DEFAULTER);
  await openVehicleFromList(page, vehicle);

  const alert = page.getByTestId('alert-dialog');
  await expect(alert).toContainText('Erro!');
  await expect(alert).toContainText('Usuário Inadimplente');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('button', { name: 'Veículos' })).toBeVisible();
  await expect(page.getByTestId('vehicle-map')).toHaveCount(0);
});
