import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

interface FuelConfig {
  vei_id: number;
  vei_dsc: string;
  typeFuel?: { id: number; descricao: string };
  metaFuel?: { averange: number };
  price_fuel?: number;
}

async function fleet() {
  const { vehicle } = (await (await asCustomer()).get('registration/fueltype')) as { vehicle: FuelConfig[] };
  return vehicle;
}

async function openConfiguration(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await page.getByRole('button', { name: 'Configurar' }).click();
  await expect(page.getByPlaceholder('Pesquisar por veículo')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`fuel-config-card-${id}`);

/** Fills the open form: the fuel type from its list and the two numbers key by key, as typed. */
async function fillForm(page: Page, fuel: string, km: string, price: string) {
  const form = page.getByTestId('selection-form');
  await form.getByTestId('fuel-type').click();
  await page.getByText(fuel, { exact: true }).last().click();
  await form.getByLabel('Km por litro').fill('');
  await form.getByLabel('Km por litro').pressSequentially(km);
  await form.getByLabel('Preço médio').fill('');
  await form.getByLabel('Preço médio').pressSequentially(price);
  await form.getByText('Salvar', { exact: true }).click();
}

test('one vehicle, then several at once, get their fuel settings and the cards show them', async ({ page }) => {
  const [first, second, third] = await fleet();
  await openConfiguration(page);

  await card(page, first.vei_id).click();
  await expect(page.getByTestId('selection-form').getByText(first.vei_dsc)).toBeVisible();
  await fillForm(page, 'Diesel', '10,75', '6,12');
  await expect(page.getByText('Configuração salva com sucesso')).toBeVisible();
  await expect(card(page, first.vei_id).getByText('Diesel')).toBeVisible();
  await expect(card(page, first.vei_id).getByText('10,75 km')).toBeVisible();
  await expect(card(page, first.vei_id).getByText('R$ 6,12')).toBeVisible();

  await page.getByRole('button', { name: 'Selecionar veículos' }).click();
  await card(page, second.vei_id).click();
  await card(page, third.vei_id).click();
  await page.getByRole('button', { name: 'Configurar veículos selecionados' }).click();
  await expect(page.getByTestId('selection-form').getByText('Configuração', { exact: true })).toBeVisible();
  await fillForm(page, 'Etanol', '8', '4,59');
  await expect(page.getByText('Configuração salva com sucesso').last()).toBeVisible();
  for (const vehicle of [second, third]) {
    await expect(card(page, vehicle.vei_id).getByText('Etanol')).toBeVisible();
    await expect(card(page, vehicle.vei_id).getByText('8 km')).toBeVisible();
    await expect(card(page, vehicle.vei_id).getByText('R$ 4,59')).toBeVisible();
  }
  const saves = (await backend.requests('/app/registration/fueltype')).filter((request) => request.method === 'POST');
  expect(saves.map((request) => request.body?.VEI_ID)).toEqual([[first.vei_id], [second.vei_id, third.vei_id]]);
});

test('a failed save keeps the form open and shows the message', async ({ page }) => {
  const [first] = await fleet();
  await openConfiguration(page);
  await card(page, first.vei_id).click();
  await backend.fault({ path: '/app/registration/fueltype', kind: 'status', status: 500, message: 'Falhou', times: 1 });
  await fillForm(page, 'Diesel', '10,75', '6,12');

  await expect(page.getByText('Falhou')).toBeVisible();
  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(page.getByTestId('selection-form')).toBeVisible();
});

test("the group form changes only the price and keeps each vehicle's own fuel type and km per litre", async ({
  page,
}) => {
  const configured = (await fleet()).filter((vehicle) => vehicle.typeFuel && vehicle.metaFuel?.averange);
  const [first, second] = configured.filter(
    (vehicle) => vehicle.metaFuel!.averange !== configured[0].metaFuel!.averange || vehicle === configured[0],
  );
  await openConfiguration(page);
  await page.getByRole('button', { name: 'Selecionar veículos' }).click();
  await card(page, first.vei_id).click();
  await card(page, second.vei_id).click();
  await page.getByRole('button', { name: 'Configurar veículos selecionados' }).click();

  const form = page.getByTestId('selection-form');
  await expect(form.getByText('Manter atual').first()).toBeVisible();
  await form.getByLabel('Preço médio').fill('');
  await form.getByLabel('Preço médio').pressSequentially('6,00');
  await form.getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Configuração salva com sucesso')).toBeVisible();

  const saved = new Map((await fleet()).map((vehicle) => [vehicle.vei_id, vehicle]));
  for (const vehicle of [first, second]) {
    expect(saved.get(vehicle.vei_id)).toMatchObject({
      typeFuel: vehicle.typeFuel,
      metaFuel: { averange: vehicle.metaFuel!.averange },
      price_fuel: 6,
    });
  }
});
