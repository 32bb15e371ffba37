import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const DEFAULTER = 'inadimplente@dravin.com.br';

interface Vehicle {
  id_veiculo: number;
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

test.beforeEach(async ({ page }) => {
  // No network here: map tiles never load and are not the app's concern.
  await page.route('**/tile.openstreetmap.org/**', (route) => route.abort());
});

test('a card opens the vehicle map titled with its name, with speed, last update and address in the drawer', async ({
  page,
}) => {
  const vehicle = await firstVehicle();
  await signIn(page);
  await openVehicleFromList(page, vehicle);

  const title = vehicle.nome_veiculo || vehicle.placa_veiculo!;
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Histórico' })).toBeVisible();
  await expect(page.getByTestId('speed-value')).toHaveText(/^\d+(\.\d+)?$/);
  await expect(page.getByText('Km/h')).toBeVisible();
  // The simulation moves on between the look-up and the app's own request: compare with what is held now.
  const shown = await serverVehicle(vehicle.id_veiculo);
  await expect(page.getByLabel('Última atualização')).not.toHaveValue('');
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
  expect((await serverVehicle(vehicle.id_veiculo)).ancora_status || '').toBe('');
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
