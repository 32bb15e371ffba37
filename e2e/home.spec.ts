import { backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { pullDown } from './support/gestures';

const PLURAL = 'Valor aproximado do gasto de combustível dos seus veículos nos últimos 7 dias:';

test('home shows the fleet fuel estimate of the last seven days and the eight feature buttons', async ({ page }) => {
  // The fleet drives on while the flow runs: the amount shown is the one of the answer the app was given.
  const summary = page.waitForResponse(
    (response) => response.url().includes('/app/report/statistics') && !response.url().includes('VEI_ID'),
  );
  await signIn(page);
  const { statistic } = (await (await summary).json()) as { statistic: { resume: { pricesFormat: string } } };
  await expect(page.getByText(PLURAL)).toBeVisible();
  await expect(page.getByTestId('fuel-amount')).toHaveText(statistic.resume.pricesFormat);
  await expect(page.getByText('Estatísticas de viagens e consumo')).toBeVisible();
  for (const title of [
    'Mapa',
    'Veículos',
    'Histórico de trajetos',
    'Pontos de controle',
    'Atendimento online',
    'Pagamentos',
    'Promoções',
    'Perguntas frequentes',
  ]) {
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  }
});

test('a failed summary shows the plural sentence and the failure in place of the amount; pulling down reloads it', async ({
  page,
}) => {
  await backend.fault({ path: '/app/report/statistics', kind: 'status', status: 500, times: 1 });
  await signIn(page);
  await expect(page.getByText(PLURAL)).toBeVisible();
  await expect(page.getByTestId('failure-notice')).toContainText('Ocorreu um erro inesperado. Tente novamente');
  await expect(page.getByTestId('fuel-amount')).toHaveCount(0);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();

  await pullDown(page, page.getByText('Estatísticas de viagens e consumo'));
  await expect(page.getByTestId('fuel-amount')).toHaveText(/^R\$ \d/);
  const requests = await backend.requests('/app/report/statistics');
  expect(requests).toHaveLength(2);
});

test('once the home is drawn, the other screens load while the app is idle, so a first visit draws at once', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await signIn(page);
  await expect(page.getByText(PLURAL)).toBeVisible();
  const screenCode = (name: string) => scripts.some((path) => path.includes(`/${name}-`));
  // Nothing is visited: the home is the only screen shown.
  await expect.poll(() => ['Vehicles', 'mapAndPickerScreens', 'PaymentScreen', 'FAQ'].every(screenCode)).toBe(true);
  const before = scripts.length;

  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByTestId(/^vehicle-card-/).first()).toBeVisible();
  expect(scripts.slice(before).filter((path) => path.includes('/Vehicles-'))).toEqual([]);
});

test('opened at the map, the other screens load only once the user is back on the home', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await signIn(page);
  await page.goto('/map');
  const loaded = scripts.length;
  await expect(page.getByTestId('vehicle-image').first()).toBeAttached();
  // The map's own answers come and go; no other screen's code is fetched meanwhile.
  await page.waitForLoadState('networkidle');
  expect(scripts.slice(loaded).filter((path) => /\/(Vehicles|PaymentScreen|FAQ)-/.test(path))).toEqual([]);

  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page.getByText(PLURAL)).toBeVisible();
  await expect
    .poll(() =>
      ['Vehicles', 'PaymentScreen', 'FAQ'].every((name) => scripts.some((path) => path.includes(`/${name}-`))),
    )
    .toBe(true);
});

test('a screen whose code failed to load while idle loads it again on its visit', async ({ page }) => {
  let refused = 0;
  await page.route(/\/Vehicles-[^/]*\.js$/, async (route) => {
    if (refused === 0) {
      refused += 1;
      return route.abort('connectionreset');
    }
    return route.continue();
  });
  await signIn(page);
  await expect(page.getByText(PLURAL)).toBeVisible();
  await expect.poll(() => refused).toBe(1);

  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByTestId(/^vehicle-card-/).first()).toBeVisible();
});
