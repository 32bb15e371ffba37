/*
 * Checks in a browser that figures are written with a decimal comma on the dashboard, on a vehicle
 * card and in the fuel form. The two reading tests build the expected text with `brazilian` from
 * the JSON answer the page itself received, so the wait for that answer must start before the
 * click that causes it. The fuel test types fixed values instead, and looks for them in the newest
 * recorded POST, on the card and in the reopened form.
 */
import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const STATISTICS = '/app/report/statistics';
const FUEL = '/app/registration/fueltype';

interface Vehicle {
  id_veiculo: number;
  nome_veiculo: string;
  tensao: number;
}

/** A number as a Brazilian writes it: a decimal comma, up to two decimals. */
const brazilian = (value: number) => value.toLocaleString('pt-BR', { maximumFractionDigits: 2 });

async function fleet(): Promise<Vehicle[]> {
  return ((await (await asCustomer()).get('report/v2/BUSCA_VEICULOS?vei_dsc=&pages=1')) as { dados: Vehicle[] }).dados;
}

test('the dashboard writes its top and lowest figures with a decimal comma', async ({ page }) => {
  const [vehicle] = await fleet();
  await signIn(page);
  await page.getByRole('button', { name: 'Visualizar' }).click();
  // The wait starts before the vehicle is picked, since an answer that came earlier would be
  // missed. Matching VEI_ID passes over statistics answered for another vehicle.
  const answered = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith(STATISTICS) && url.searchParams.get('VEI_ID') === String(vehicle.id_veiculo);
  });
  await page.getByTestId('select-vehicle').click();
  await page.getByText(vehicle.nome_veiculo, { exact: true }).last().click();
  const { statistic } = (await (await answered).json()) as {
    statistic: { maxSpeed: number; maxVoltage: number; minVoltage: number };
  };

  // A served speed of 87.456 is looked for as "Máxima: 87,46 km/h". The unit tells this line from
  // the voltage one, which also begins with "Máxima".
  await expect(page.getByText(`Máxima: ${brazilian(statistic.maxSpeed)} km/h`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Máxima: ${brazilian(statistic.maxVoltage)}V`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Mínima: ${brazilian(statistic.minVoltage)}V`, { exact: true })).toBeVisible();
  // The simulated battery never sits on a whole volt, so a point would show here.
  await expect(page.getByText(/^Máxima: \d+,\d+V$/)).toBeVisible();
});

test("a vehicle card writes the battery's voltage with a decimal comma", async ({ page }) => {
  await signIn(page);
  // The filter looks at the query alone, so the first answer from here on with `pages=1` is taken,
  // whatever its path.
  const answered = page.waitForResponse((response) => new URL(response.url()).searchParams.get('pages') === '1');
  await page.getByRole('button', { name: 'Veículos' }).click();
  const [first] = ((await (await answered).json()) as { dados: Vehicle[] }).dados;
  // A whole voltage would make the two checks below contradict each other: 12 is written "12" both
  // ways, so the card would have to contain it and not contain it. With 12.6 they ask for "12,6"
  // and refuse "12.6".
  expect(Number.isInteger(first.tensao)).toBe(false);
  await expect(page.getByTestId(`vehicle-card-${first.id_veiculo}`)).toContainText(brazilian(first.tensao));
  await expect(page.getByTestId(`vehicle-card-${first.id_veiculo}`)).not.toContainText(String(first.tensao));
});

const form = (page: Page) => page.getByTestId('selection-form');
const card = (page: Page, id: number) => page.getByTestId(`fuel-config-card-${id}`);
/**
 * The last POST in the recorded list, or undefined when there is none; other methods on the same
 * path are filtered out. It reads once, without retrying, so a caller must first wait for a sign
 * that the save is done.
 */
const lastSave = async () => (await backend.requests(FUEL)).filter((request) => request.method === 'POST').at(-1);

test('the fuel form opens with the stored values written with a comma and edits them as typed', async ({ page }) => {
  const [vehicle] = await fleet();
  await signIn(page);
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await page.getByRole('button', { name: 'Configurar' }).click();

  await card(page, vehicle.id_veiculo).click();
  await form(page).getByTestId('fuel-type').click();
  await page.getByText('Gasolina', { exact: true }).last().click();
  // Emptied first, because `pressSequentially` adds to the text already in the field. Typing key
  // by key lets the field handle each key, as it does for a person.
  await form(page).getByLabel('Km por litro').fill('');
  await form(page).getByLabel('Km por litro').pressSequentially('13,1');
  await form(page).getByLabel('Preço médio').fill('');
  // Typed with a point, while the save below must carry "6,13" as text and 6.13 as a number: the
  // field takes either separator.
  await form(page).getByLabel('Preço médio').pressSequentially('6.13');
  await form(page).getByText('Salvar', { exact: true }).click();
  await expect(page.getByText('Configuração salva com sucesso')).toBeVisible();
  expect((await lastSave())?.body).toMatchObject({ km: '13,1', averange: 13.1, price: '6,13', price_fuel: 6.13 });
  await expect(card(page, vehicle.id_veiculo).getByText('13,1 km')).toBeVisible();
  await expect(card(page, vehicle.id_veiculo).getByText('R$ 6,13')).toBeVisible();

  // Opened again, the form shows what the back end stored, 13.1 and 6.13, in its own mask.
  await card(page, vehicle.id_veiculo).click();
  const km = form(page).getByLabel('Km por litro');
  await expect(km).toHaveValue('13,1');
  await expect(form(page).getByLabel('Preço médio')).toHaveValue('6,13');
  // From "13,1", Backspace leaves "13," and the 5 makes "13,5". A mask that dropped the trailing
  // comma would end at "135".
  await km.press('End');
  await km.press('Backspace');
  await expect(km).toHaveValue('13,');
  await km.press('5');
  await expect(km).toHaveValue('13,5');
  await form(page).getByText('Salvar', { exact: true }).click();
  // The card's new text is awaited before the log is read; read sooner, `lastSave` could still
  // return the first save, with "13,1".
  await expect(card(page, vehicle.id_veiculo).getByText('13,5 km')).toBeVisible();
  expect((await lastSave())?.body).toMatchObject({ km: '13,5', averange: 13.5, price: '6,13', price_fuel: 6.13 });
});
