import type { Locator, Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

interface Vehicle {
  id_veiculo: number;
  nome_veiculo: string;
}

async function firstVehicle() {
  const customer = await asCustomer();
  const { dados } = (await customer.get('report/v2/BUSCA_VEICULOS')) as { dados: Vehicle[] };
  const { statistic } = await customer.get(`report/statistics?VEI_ID=${dados[0].id_veiculo}`);
  const { statistic: summary } = await customer.get('report/statistics');
  return { vehicle: dados[0], statistic, summary };
}

async function openDashboard(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await expect(page.getByText('Estatísticas gerais de viagens e consumo')).toBeVisible();
}

async function chooseVehicle(page: Page, name: string) {
  await page.getByTestId('select-vehicle').click();
  await page.getByText(name, { exact: true }).last().click();
}

/** A blank canvas compresses to almost nothing; lines, bars and labels do not. */
async function expectDrawn(chart: Locator, name: string) {
  await expect(chart.locator('canvas')).toHaveCount(1);
  await chart.scrollIntoViewIfNeeded();
  await expect
    .poll(async () => (await chart.screenshot({ path: test.info().outputPath(`${name}.png`) })).length, {
      timeout: 15_000,
    })
    .toBeGreaterThan(3_000);
}

/** Two fingers moving apart over the element. */
async function pinchOut(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the chart is not on screen');
  const y = box.y + box.height / 2;
  const centre = box.x + box.width / 2;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 2 });
  const fingers = (spread: number) => [
    { x: centre - spread, y, id: 0 },
    { x: centre + spread, y, id: 1 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let spread = 30; spread <= 120; spread += 15) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(spread) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('the dashboard shows the summary, then a chosen vehicle with its three charts', async ({ page }) => {
  const { vehicle, statistic, summary } = await firstVehicle();
  await openDashboard(page);
  await expect(page.getByTestId('figure-metersFormat')).toHaveText(summary.resume.metersFormat);
  await expect(page.getByText('Veículos analisados')).toBeVisible();
  await expect(page.getByTestId('speed-chart')).toHaveCount(0);

  await chooseVehicle(page, vehicle.nome_veiculo);
  await expect(page.getByTestId('vehicle-block')).toBeVisible();
  await expect(page.getByTestId('vehicle-block').getByText(statistic.resumeByVehicle[0].plate)).toBeVisible();
  await expect(page.getByRole('heading', { name: vehicle.nome_veiculo })).toBeVisible();
  await expect(page.getByTestId('figure-metersFormat')).toHaveText(statistic.resume.metersFormat);
  await expect(page.getByText('Veículos analisados')).toHaveCount(0);
  await expect(page.getByText(`Máxima: ${statistic.maxSpeed} km/h`)).toBeVisible();
  await expect(page.getByText(`Mínima: ${statistic.minVoltage}V`)).toBeVisible();

  for (const chart of ['speed-chart', 'voltage-chart', 'usage-chart']) {
    await expectDrawn(page.getByTestId(chart), chart);
  }
  await page.screenshot({ path: test.info().outputPath('dashboard.png'), fullPage: true });

  // A pinch zooms the chart in without blanking it.
  const speed = page.getByTestId('speed-chart');
  const before = await speed.screenshot();
  await pinchOut(page, speed);
  await expectDrawn(speed, 'speed-chart-zoomed');
  expect((await speed.screenshot()).equals(before)).toBe(false);
});

test('a failed vehicle statistic leaves the summary and its gauge, and no chart', async ({ page }) => {
  const { vehicle, summary } = await firstVehicle();
  await openDashboard(page);
  await backend.fault({ path: '/app/report/statistics', kind: 'status', status: 500, times: 1 });
  const earlier = (await backend.requests('/app/report/statistics')).length;
  await chooseVehicle(page, vehicle.nome_veiculo);

  await expect(page.getByText('Veículos analisados')).toBeVisible();
  await expect(page.getByTestId('figure-metersFormat')).toHaveText(summary.resume.metersFormat);
  await expect(page.getByTestId('vehicle-block')).toHaveCount(0);
  for (const chart of ['speed-chart', 'voltage-chart', 'usage-chart']) {
    await expect(page.getByTestId(chart)).toHaveCount(0);
  }
  const asked = (await backend.requests('/app/report/statistics')).slice(earlier);
  expect(asked.map((request) => request.query.VEI_ID)).toEqual([String(vehicle.id_veiculo)]);
});

test('when the drawing engine cannot be downloaded the charts say so and the screen stays', async ({ page }) => {
  const { vehicle } = await firstVehicle();
  await page.route('**/canvaskit.wasm', (route) => route.abort());
  await openDashboard(page);
  await chooseVehicle(page, vehicle.nome_veiculo);

  await expect(page.getByText('Não foi possível carregar o gráfico')).toHaveCount(3);
  await expect(page.getByTestId('vehicle-block')).toBeVisible();
});

test('"Configurar" opens the statistics configuration', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Configurar' }).click();
  await expect(page.getByPlaceholder('Pesquisar por veículo')).toBeVisible();
});

test("the note's link opens the FAQ on its statistics questions", async ({ page }) => {
  const { questions } = (await (await asCustomer()).get('report/commomquestion')) as {
    questions: { moduleName: string; asks: { asked: string }[] }[];
  };
  const statistics = questions.find((category) => category.moduleName === 'statistics')!;
  await openDashboard(page);
  await page.getByRole('link', { name: /clique aqui/ }).click();
  await expect(page.getByRole('heading', { name: 'Perguntas frequentes' })).toBeVisible();
  await expect(page.getByText(statistics.asks[0].asked)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Acesso' })).toBeHidden();
});
