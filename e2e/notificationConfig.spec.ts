import type { Page } from '@playwright/test';

import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const SAVE = '/app/registration/alert/create';

interface AlertConfig {
  VEI_ID: number;
  description: string;
  ignition: boolean;
  voltage: boolean;
  speedStr: string;
}

const serverConfigs = async (): Promise<AlertConfig[]> =>
  (await (await asCustomer()).get('registration/alert')).vehicle;

/** Signs in and reaches the settings the way a user does: the bell, then "Configurar". */
async function openSettings(page: Page) {
  const configs = await serverConfigs();
  expect(configs.length).toBeGreaterThan(1);
  const savesBefore = (await backend.requests(SAVE)).length;
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.getByRole('button', { name: 'Notificações' }).click();
  await page.getByRole('button', { name: 'Configurar' }).click();
  await expect(page.getByTestId(`alert-config-card-${configs[0].VEI_ID}`)).toBeVisible();
  return {
    configs,
    // Only the app's own fields: the signed-in user's token rides on every request.
    sentSaves: async () =>
      (await backend.requests(SAVE)).slice(savesBefore).map(({ body }) => {
        const { token: _token, ...fields } = body ?? {};
        return fields;
      }),
  };
}

const card = (page: Page, id: number) => page.getByTestId(`alert-config-card-${id}`);
const speed = (page: Page) => page.getByLabel('Limite de velocidade');
const save = (page: Page) => page.getByRole('button', { name: 'Salvar' }).click();

test("one vehicle's ignition, power and speed settings are saved and its card shows them", async ({ page }) => {
  const { configs, sentSaves } = await openSettings(page);
  const vehicle = configs[0];
  await card(page, vehicle.VEI_ID).click();
  await expect(page.getByText('Configurar notificações')).toBeVisible();
  await page.getByRole('checkbox', { name: 'Ignição' }).click();
  await page.getByRole('checkbox', { name: 'Falha na alimentação' }).click();
  await speed(page).fill('95');
  await save(page);

  await expect(page.getByText('Sucesso!')).toBeVisible();
  await expect(page.getByText('Configurar notificações')).toBeHidden();
  const shown = card(page, vehicle.VEI_ID);
  await expect(shown).toContainText('atual é 95 km/h');
  await expect(shown).toContainText(`Alerta de ignição ${vehicle.ignition ? 'desativado' : 'ativa'}`);
  await expect(shown).toContainText(`Alerta de energia do rastreador ${vehicle.voltage ? 'desativado' : 'ativa'}`);
  expect(await sentSaves()).toEqual([
    expect.objectContaining({ VEI_ID: [vehicle.VEI_ID], ignition: !vehicle.ignition, speed: '95' }),
  ]);
  expect((await serverConfigs())[0]).toMatchObject({ speedStr: '95 km/h', voltage: !vehicle.voltage });
  await expect(page.getByText('Configurações', { exact: true })).toBeVisible();
});

test('several picked vehicles get one setting with one save', async ({ page }) => {
  const { configs, sentSaves } = await openSettings(page);
  const [first, second] = configs;
  await page.getByRole('button', { name: 'Selecionar veículos' }).click();
  await expect(page.getByText('0 item selecionado')).toBeVisible();
  await card(page, second.VEI_ID).click();
  await card(page, first.VEI_ID).click();
  await expect(page.getByText('2 itens selecionados')).toBeVisible();
  await page.getByLabel('Configurar veículos selecionados').click();
  await speed(page).fill('110');
  await save(page);

  await expect(page.getByText('Sucesso!')).toBeVisible();
  expect(await sentSaves()).toEqual([
    { ignition: true, voltage: true, speed: '110', VEI_ID: [second.VEI_ID, first.VEI_ID] },
  ]);
  await expect(card(page, first.VEI_ID)).toContainText('atual é 110 km/h');
  await expect(card(page, second.VEI_ID)).toContainText('atual é 110 km/h');
  await expect(page.getByText('Configurações', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Configurar veículos selecionados')).toBeHidden();
});

test('a limit under 30 km/h is refused on the form and nothing is sent', async ({ page }) => {
  const { configs, sentSaves } = await openSettings(page);
  await card(page, configs[1].VEI_ID).click();
  await speed(page).fill('25');
  await save(page);
  await expect(page.getByText('Velocidade mínima é 30 km/h')).toBeVisible();
  await speed(page).fill('30');
  await expect(page.getByText('Velocidade mínima é 30 km/h')).toBeHidden();
  expect(await sentSaves()).toEqual([]);
});

test("a failed save shows the server's message and keeps the form open", async ({ page }) => {
  const { configs } = await openSettings(page);
  await backend.fault({ path: SAVE, kind: 'status', status: 500, message: 'Serviço de alertas indisponível' });
  await card(page, configs[0].VEI_ID).click();
  await speed(page).fill('80');
  await save(page);
  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(page.getByText('Serviço de alertas indisponível')).toBeVisible();
  await expect(speed(page)).toHaveValue('80');
  await expect(page.getByText('Configurar notificações')).toBeVisible();
});

test("the group form keeps each picked vehicle's own values where the user changes nothing", async ({ page }) => {
  const { configs, sentSaves } = await openSettings(page);
  const byId = (id: number) => configs.find((config) => config.VEI_ID === id)!;
  // 80 km/h, 60 km/h and no limit with the ignition alert off.
  const picked = [1001, 1003, 1006].map(byId);
  await page.getByRole('button', { name: 'Selecionar veículos' }).click();
  for (const vehicle of picked) await card(page, vehicle.VEI_ID).click();
  await page.getByLabel('Configurar veículos selecionados').click();

  const form = page.getByTestId('selection-form');
  await expect(speed(page)).toHaveValue('');
  await expect(form.getByText('Manter atual')).toHaveCount(2);
  await expect(form.getByRole('checkbox', { name: 'Ignição' })).toHaveAttribute('aria-checked', 'mixed');
  // All three warn of power failures: the shared value is shown, and switching it off is the only change.
  await form.getByRole('checkbox', { name: 'Falha na alimentação' }).click();
  await save(page);

  await expect(page.getByText('Sucesso!')).toBeVisible();
  const saved = new Map((await serverConfigs()).map((config) => [config.VEI_ID, config]));
  expect(saved.get(1001)).toMatchObject({ ignition: true, voltage: false, speedStr: '80 km/h' });
  expect(saved.get(1003)).toMatchObject({ ignition: true, voltage: false, speedStr: '60 km/h' });
  expect(saved.get(1006)).toMatchObject({ ignition: false, voltage: false });
  expect(saved.get(1006)?.speedStr ?? '').toBe('');
  expect((await sentSaves()).map((body) => body.VEI_ID)).toEqual([[1001], [1003], [1006]]);
});

test('the group form shows the value the picked vehicles share and saves it untouched', async ({ page }) => {
  const { sentSaves } = await openSettings(page);
  await page.getByRole('button', { name: 'Selecionar veículos' }).click();
  // Both at 60 km/h.
  await card(page, 1003).click();
  await card(page, 1004).click();
  await page.getByLabel('Configurar veículos selecionados').click();
  await expect(speed(page)).toHaveValue('60');
  await save(page);
  await expect(page.getByText('Sucesso!')).toBeVisible();
  expect(await sentSaves()).toEqual([{ ignition: true, voltage: true, speed: '60', VEI_ID: [1003, 1004] }]);
});
