import type { Page } from '@playwright/test';

import { TEST_SETTINGS } from '../server/testing/startServer';
import { asCustomer, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
  placa_veiculo?: string;
}

const SEARCH = 'Buscar veículo';

async function openMap(page: Page, email: string) {
  await signIn(page, email, demo.password);
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.locator('[data-map-type]')).toBeVisible();
}

/** A vehicle's label: its name, and how old its position is when that is more than a few minutes. */
const labelled = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( · há .+)?$`);

test('typing a plate on the large fleet map finds the vehicle and shows it on its own, under its name', async ({
  page,
}) => {
  const email = TEST_SETTINGS.largeFleetEmail;
  const fleet: Vehicle[] = (await (await asCustomer(email)).get('report/v2/BUSCA_VEICULOS')).dados;
  // Not the first vehicle, where the map opens before it frames the fleet.
  const wanted = fleet.slice(1000).find((vehicle) => vehicle.nome_veiculo && vehicle.placa_veiculo)!;
  await openMap(page, email);
  const marker = page.getByTestId(`vehicle-marker-${wanted.id_veiculo}`);
  // Framed with the whole fleet, it sits in a cluster.
  await expect(page.getByRole('button', { name: /^Aproximar \d+ veículos$/ }).first()).toBeVisible();
  await expect(marker).toHaveCount(0);

  await page.getByLabel(SEARCH).fill(wanted.placa_veiculo!.toLowerCase());
  await page.getByRole('button', { name: `${wanted.nome_veiculo} ${wanted.placa_veiculo}` }).click();

  await expect(page.getByLabel(SEARCH)).toHaveValue(wanted.nome_veiculo!);
  await expect(marker).toBeInViewport();
  await expect(marker.getByText(labelled(wanted.nome_veiculo!))).toBeVisible();

  await page.getByRole('button', { name: 'Limpar busca' }).click();
  await expect(page.getByLabel(SEARCH)).toHaveValue('');
});

test('on the demo map the search finds a vehicle by plate; a text that matches none says so', async ({ page }) => {
  const fleet: Vehicle[] = (await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')).dados;
  const wanted = fleet.find((vehicle) => vehicle.nome_veiculo && vehicle.placa_veiculo)!;
  await openMap(page, demo.email);
  const field = page.getByLabel(SEARCH);

  await field.fill('ZZZ9Z99');
  await expect(page.getByText('Nenhum veículo encontrado')).toBeVisible();
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);

  await field.fill(wanted.placa_veiculo!);
  await page.getByRole('button', { name: `${wanted.nome_veiculo} ${wanted.placa_veiculo}` }).click();
  await expect(page.getByText('Nenhum veículo encontrado')).toHaveCount(0);
  const marker = page.getByTestId(`vehicle-marker-${wanted.id_veiculo}`);
  await expect(marker).toBeInViewport();
  await expect(marker.getByText(labelled(wanted.nome_veiculo!))).toBeVisible();
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
});

test('Enter on a text that finds one vehicle shows it', async ({ page }) => {
  const fleet: Vehicle[] = (await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')).dados;
  const wanted = fleet.find((vehicle) => vehicle.nome_veiculo && vehicle.placa_veiculo)!;
  await openMap(page, demo.email);
  const field = page.getByLabel(SEARCH);
  await field.fill(wanted.placa_veiculo!);
  await expect(page.getByRole('button', { name: `${wanted.nome_veiculo} ${wanted.placa_veiculo}` })).toBeVisible();
  await field.press('Enter');

  await expect(field).toHaveValue(wanted.nome_veiculo!);
  await expect(page.getByTestId('vehicle-search-results')).toHaveCount(0);
  await expect(page.getByTestId(`vehicle-marker-${wanted.id_veiculo}`)).toBeInViewport();
});
