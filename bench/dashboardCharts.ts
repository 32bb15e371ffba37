/**
 * The statistics dashboard's charts: from the press on "Visualizar" on the home to the frame in
 * which the picked vehicle's three charts are drawn (axes, labels and values), the vehicle picked as
 * soon as the list offers it; each sample in a fresh browser, the home pressed once it has drawn and
 * its network has gone quiet (a person reading it for a moment). Against a plain page that loads the
 * same drawing engine and draws three charts of the same statistics, from its navigation. The time
 * from the pick alone is printed beside it. Interleaved samples, 4x CPU slowdown.
 * Run: npx tsx bench/dashboardCharts.ts (BENCH_SAMPLES sets the number of samples, 7 by default).
 */
import { copyFileSync, cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { freePort } from '../scripts/freePort';
import { serveStaticSite } from '../scripts/staticSite';
import { demoAnswer, HOME_TEXT, signInOnce, startAppSite } from './appSite';
import { chartDrawProbe, chartsDrawnAt } from './chartDrawProbe';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { CPU_SLOWDOWN, VIEWPORT } from './coldStart';
import { formatMs, ratioLine, summarize } from './stats';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 7);
const GOAL = 1.5;
const APP_CHARTS = ['speed-chart', 'voltage-chart', 'usage-chart'].map((id) => `[data-testid="${id}"] canvas`);
const PLAIN_CHARTS = ['#speed', '#voltage', '#usage'];

interface Vehicle {
  id_veiculo: number;
  nome_veiculo: string;
}

/** The plain page, with the engine, a font face of the charts and the picked vehicle's statistics beside it. */
function buildPlainPage(dir: string, statistics: unknown) {
  cpSync(join(__dirname, 'plainCharts'), dir, { recursive: true });
  const engine = join(require.resolve('canvaskit-wasm/package.json'), '../bin/full');
  for (const file of ['canvaskit.js', 'canvaskit.wasm']) copyFileSync(join(engine, file), join(dir, file));
  copyFileSync(require.resolve('@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf'), join(dir, 'Roboto.ttf'));
  writeFileSync(join(dir, 'statistics.js'), `window.__statistics = ${JSON.stringify(statistics)};`);
}

async function throttledPage(browser: Browser, probe: string, storageState?: BrowserContextOptions['storageState']) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  await page.addInitScript({ content: probe });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** The time of the next click anywhere in the page, as `window[name]`. */
const noteNextClick = (page: Page, name: string) =>
  page.evaluate(
    (key) =>
      document.addEventListener('click', () => Object.assign(window, { [key]: performance.now() }), {
        capture: true,
        once: true,
      }),
    name,
  );

const clickTime = (page: Page, name: string) =>
  page.evaluate((key) => (window as unknown as Record<string, number>)[key], name);

interface DashboardTimes {
  fromVisualizar: number;
  fromPick: number;
}

/** Opens the dashboard from home and picks the vehicle as soon as the list offers it. */
async function pickVehicle(page: Page, appBase: string, name: string): Promise<DashboardTimes> {
  await page.goto(appBase);
  await page.getByText(HOME_TEXT).waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await noteNextClick(page, '__visualizarAt');
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await page.getByTestId('select-vehicle').click();
  const option = page.getByText(name, { exact: true }).last();
  await option.waitFor();
  await noteNextClick(page, '__pickedAt');
  await option.click();
  const drawnAt = await chartsDrawnAt(page);
  return {
    fromVisualizar: drawnAt - (await clickTime(page, '__visualizarAt')),
    fromPick: drawnAt - (await clickTime(page, '__pickedAt')),
  };
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'dravin-bench-charts-'));
  const cleanups: (() => unknown)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    console.log('Building the app…');
    const app = await startAppSite(join(work, 'app'));
    cleanups.push(() => app.close());
    const { dados } = (await demoAnswer(app.apiBase, 'report/v2/BUSCA_VEICULOS')) as { dados: Vehicle[] };
    const vehicle = dados[0];
    const { statistic } = (await demoAnswer(app.apiBase, `report/statistics?VEI_ID=${vehicle.id_veiculo}`)) as {
      statistic: unknown;
    };
    const plainDir = join(work, 'plain');
    buildPlainPage(plainDir, statistic);
    const plainPort = await freePort();
    const plain = await serveStaticSite(plainDir, plainPort);
    await plain.compressedAhead;
    cleanups.push(() => new Promise<void>((done) => plain.close(() => done())));
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());
    const signedIn = await signInOnce(browser, app.appBase);

    const run = {
      app: async () => {
        const { page, close } = await throttledPage(browser, chartDrawProbe(APP_CHARTS), signedIn);
        try {
          return await pickVehicle(page, app.appBase, vehicle.nome_veiculo);
        } finally {
          await close();
        }
      },
      plain: async () => {
        const { page, close } = await throttledPage(browser, chartDrawProbe(PLAIN_CHARTS));
        try {
          await page.goto(`http://127.0.0.1:${plainPort}/`, { waitUntil: 'commit' });
          return await chartsDrawnAt(page);
        } finally {
          await close();
        }
      },
    };
    // One untimed round warms the servers and the disk cache.
    await run.app();
    await run.plain();
    const times = { app: [] as DashboardTimes[], plain: [] as number[] };
    const steps = [async () => times.app.push(await run.app()), async () => times.plain.push(await run.plain())];
    for (let sample = 0; sample < SAMPLES; sample++) {
      for (let step = 0; step < steps.length; step++) await steps[(sample + step) % steps.length]();
      process.stdout.write(`\rsamples: ${sample + 1} of ${SAMPLES}`);
    }

    const appTime = summarize(times.app.map((time) => time.fromVisualizar));
    const pickTime = summarize(times.app.map((time) => time.fromPick));
    const plainTime = summarize(times.plain);
    console.log(
      `\n\nDashboard charts: ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}, median (min–max) of ${SAMPLES} interleaved samples`,
    );
    console.log(`${'"Visualizar" to three charts drawn'.padEnd(40)} ${formatMs(appTime)}`);
    console.log(`${'  of it, vehicle picked to the charts'.padEnd(40)} ${formatMs(pickTime)}`);
    console.log(`${'plain engine page, three charts drawn'.padEnd(40)} ${formatMs(plainTime)}`);
    console.log('');
    console.log(ratioLine('dashboard from "Visualizar" / plain page', appTime.median / plainTime.median, GOAL));
    console.log(`vehicle picked to the charts / plain page: ${(pickTime.median / plainTime.median).toFixed(2)}x`);
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
