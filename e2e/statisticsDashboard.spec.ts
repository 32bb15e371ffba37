import type { Locator, Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { pixelsOf, type Pixels } from './support/pixels';

interface Vehicle {
  id_veiculo: number;
  nome_veiculo: string;
}

const brazilian = (value: number) => value.toLocaleString('pt-BR', { maximumFractionDigits: 2 });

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

/** The chart has its fonts and its values have grown in: it changes no more by itself and takes gestures. */
async function expectSettled(chart: Locator) {
  await expect(chart).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
}

/** How many pixels in the columns from `fromX` up to `toX` match the test. */
function countPixels(image: Pixels, match: (r: number, g: number, b: number) => boolean, fromX = 0, toX = image.width) {
  let count = 0;
  for (let y = 0; y < image.height; y++) {
    for (let x = fromX; x < toX; x++) {
      const at = (y * image.width + x) * 4;
      if (match(image.data[at], image.data[at + 1], image.data[at + 2])) count++;
    }
  }
  return count;
}

const isInk = (r: number, g: number, b: number) => r + g + b < 600;
/** The touch marker's box, grey 104 in each channel, give or take the anti-aliasing. */
const isMarkerBox = (r: number, g: number, b: number) => [r, g, b].every((channel) => Math.abs(channel - 104) < 6);

/** The first column that the Y axis line runs down, most of the chart's height. */
function yAxisColumn(image: Pixels) {
  for (let x = 0; x < image.width; x++) {
    if (countPixels(image, isInk, x, x + 1) > image.height * 0.5) return x;
  }
  throw new Error('the chart has no Y axis line');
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
  await expect(page.getByText(`Máxima: ${brazilian(statistic.maxSpeed)} km/h`)).toBeVisible();
  await expect(page.getByText(`Mínima: ${brazilian(statistic.minVoltage)}V`)).toBeVisible();

  for (const chart of ['speed-chart', 'voltage-chart', 'usage-chart']) {
    await expectDrawn(page.getByTestId(chart), chart);
  }
  await page.screenshot({ path: test.info().outputPath('dashboard.png'), fullPage: true });

  // A pinch zooms the settled chart in without blanking it.
  const speed = page.getByTestId('speed-chart');
  await expectSettled(speed);
  const before = await speed.screenshot();
  await pinchOut(page, speed);
  await expect.poll(async () => (await speed.screenshot()).equals(before)).toBe(false);
  await expectDrawn(speed, 'speed-chart-zoomed');
});

test('the speed chart names the unit of its values', async ({ page }) => {
  const { vehicle } = await firstVehicle();
  await openDashboard(page);
  await chooseVehicle(page, vehicle.nome_veiculo);
  await expectDrawn(page.getByTestId('speed-chart'), 'speed-chart');
  await expect(page.getByTestId('speed-chart-unit')).toHaveText('km/h');
});

test('opening the dashboard fetches the charts’ engine, code and font faces, once for the three charts', async ({
  page,
}) => {
  const { vehicle } = await firstVehicle();
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  const count = (pattern: RegExp) => fetched.filter((path) => pattern.test(path)).length;
  const chartFiles = {
    engine: /\/canvaskit\.wasm$/,
    code: /\/skiaWebCharts-[^/]*\.js$/,
    regularFace: /\/Roboto_400Regular\.[^/]*ttf$/,
    italicFace: /\/Roboto_400Regular_Italic\.[^/]*ttf$/,
  };
  await openDashboard(page);

  // Before any vehicle is chosen, while the select waits for the user.
  await expect.poll(() => count(chartFiles.italicFace)).toBe(1);
  expect([count(chartFiles.engine), count(chartFiles.code)]).toEqual([1, 1]);
  const regularBefore = count(chartFiles.regularFace);

  await chooseVehicle(page, vehicle.nome_veiculo);
  for (const chart of ['speed-chart', 'voltage-chart', 'usage-chart']) {
    await expectDrawn(page.getByTestId(chart), chart);
  }
  expect([count(chartFiles.engine), count(chartFiles.code), count(chartFiles.italicFace)]).toEqual([1, 1, 1]);
  expect(count(chartFiles.regularFace)).toBe(regularBefore);
});

test('while the home is idle the charts’ engine and code load, so the dashboard draws its charts without fetching them', async ({
  page,
}) => {
  const { vehicle } = await firstVehicle();
  const engineLoaded = page.waitForResponse(/\/canvaskit\.wasm$/);
  const codeLoaded = page.waitForResponse(/\/skiaWebCharts-[^/]*\.js$/);
  await signIn(page);
  await expect(page.getByRole('button', { name: 'Visualizar' })).toBeVisible();
  await Promise.all([engineLoaded, codeLoaded]);

  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await chooseVehicle(page, vehicle.nome_veiculo);
  for (const chart of ['speed-chart', 'voltage-chart', 'usage-chart']) {
    await expectDrawn(page.getByTestId(chart), chart);
  }
  expect(fetched.filter((path) => /canvaskit\.wasm$|skiaWebCharts-/.test(path))).toEqual([]);
});

test('while the home is idle the charts are drawn once out of sight, and nothing of them stays on the home', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const drawn = { contexts: 0 };
    Object.assign(window, { __chartContexts: drawn });
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = function (
      this: HTMLCanvasElement,
      ...args: Parameters<typeof getContext>
    ) {
      if (String(args[0]).startsWith('webgl')) drawn.contexts++;
      return getContext.apply(this, args);
    } as typeof getContext;
  });
  await signIn(page);
  await expect
    .poll(
      () =>
        page.evaluate(() => (window as unknown as { __chartContexts: { contexts: number } }).__chartContexts.contexts),
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);
  await expect(page.locator('canvas')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Visualizar' })).toBeVisible();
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

test('each chart tells a screen reader what it shows', async ({ page }) => {
  const { vehicle, statistic } = await firstVehicle();
  const decimal = (value: number) => String(value).replace('.', ',');
  await openDashboard(page);
  await chooseVehicle(page, vehicle.nome_veiculo);

  const speed = page.getByRole('img', { name: /^Velocidade nas últimas 24 horas/ });
  await expect(speed).toHaveAttribute('aria-label', new RegExp(`máxima de ${decimal(statistic.maxSpeed)} km/h`));
  await expect(speed).toHaveAttribute('aria-label', /última leitura [\d,]+ km\/h às \d\d:\d\d/);
  await expect(page.getByRole('img', { name: /^Bateria nas últimas 24 horas/ })).toHaveAttribute(
    'aria-label',
    new RegExp(`máxima de ${decimal(statistic.maxVoltage)} V, mínima de ${decimal(statistic.minVoltage)} V`),
  );
  await expect(page.getByRole('img', { name: /^Utilização nos últimos 7 dias/ })).toHaveAttribute(
    'aria-label',
    new RegExp(`${statistic.daysOfWeek[0]}: Período de uso \\d\\dh\\d\\d, Parado \\d\\dh\\d\\d`),
  );
});

test('the speed chart labels its Y axis, as the battery chart does', async ({ page }) => {
  const { vehicle } = await firstVehicle();
  await openDashboard(page);
  await chooseVehicle(page, vehicle.nome_veiculo);

  for (const chart of ['speed-chart', 'voltage-chart']) {
    const target = page.getByTestId(chart);
    await expectDrawn(target, chart);
    await expectSettled(target);
    await expect
      .poll(
        async () => {
          const image = await pixelsOf(page, target);
          return countPixels(image, isInk, 0, yAxisColumn(image) - 1);
        },
        { message: `labels left of the ${chart} Y axis` },
      )
      .toBeGreaterThan(40);
  }
});

test('holding a finger on a chart shows the touched value and the chart stays drawn', async ({ page }) => {
  const { vehicle } = await firstVehicle();
  const errors: Error[] = [];
  page.on('pageerror', (error) => errors.push(error));
  // The page's clock, so that the finger is held down for a set time without the test sleeping.
  await page.clock.install();
  await openDashboard(page);
  await chooseVehicle(page, vehicle.nome_veiculo);

  for (const chart of ['speed-chart', 'usage-chart']) {
    const target = page.getByTestId(chart);
    await expectDrawn(target, chart);
    await expectSettled(target);
    expect(countPixels(await pixelsOf(page, target), isMarkerBox)).toBeLessThan(20);

    const box = (await target.boundingBox())!;
    // Near the right edge, where a centred marker box would run off the canvas.
    await page.mouse.move(box.x + box.width * 0.9, box.y + box.height / 2);
    await page.mouse.down();
    // Held past the chart's long-press delay.
    await page.clock.runFor(300);
    await page.mouse.move(box.x + box.width * 0.92, box.y + box.height / 2, { steps: 4 });

    await expectDrawn(target, `${chart}-pressed`);
    await expect.poll(async () => countPixels(await pixelsOf(page, target), isMarkerBox)).toBeGreaterThan(200);
    await page.mouse.up();
  }
  expect(errors).toEqual([]);
});

test('the zoom hint of each chart stays inside the screen', async ({ page }) => {
  const { vehicle } = await firstVehicle();
  await openDashboard(page);
  await chooseVehicle(page, vehicle.nome_veiculo);
  const screenWidth = page.viewportSize()!.width;

  const buttons = page.getByRole('button', { name: 'Como usar o zoom' });
  await expect(buttons).toHaveCount(3);
  for (let index = 0; index < 3; index++) {
    await buttons.nth(index).scrollIntoViewIfNeeded();
    await buttons.nth(index).click();
    const hint = page.getByTestId('zoom-tooltip');
    await expect(hint).toBeVisible();
    await expect(hint).toContainText('Regule o zoom');
    const box = (await hint.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(screenWidth);
    await hint.click();
    await expect(hint).toHaveCount(0);
  }
});
