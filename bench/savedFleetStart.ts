/**
 * The start of the signed-in web app with the fleet saved at the last visit against the same start
 * without it, under a 4x CPU slowdown: the time from opening the positions map until its vehicles are
 * drawn while the back end's live answers come 2 s late, for the 12- and the 2,000-vehicle customers;
 * and the time until the home is drawn, with the saved answers brought back and without any.
 * Medians (min–max) of interleaved samples.
 * Run: npx tsx bench/savedFleetStart.ts (BENCH_SAMPLES sets the samples per case, 5 by default).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { TEST_SETTINGS } from '../server/testing/startServer';
import { HOME_TEXT, signInOnce, startAppSite } from './appSite';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { CPU_SLOWDOWN, VIEWPORT } from './coldStart';
import { formatMs, ratioLine, summarize } from './stats';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 5);
const LATE_MS = 2000;
const GOALS = { map: 0.3, home: 1.1 };
const LIVE_DATA = /\/app\/(report\/v2\/BUSCA_VEICULOS|point\/listPoints|report\/statistics)/;
const DRAWN = '[data-testid^="vehicle-marker-"], [data-testid="cluster-marker"]';

type State = BrowserContextOptions['storageState'];

const CUSTOMERS = [
  { email: TEST_SETTINGS.demoEmail, label: '12 vehicles' },
  { email: TEST_SETTINGS.largeFleetEmail, label: '2,000 vehicles' },
];

async function slowedPage(browser: Browser, state: State, lateMs: number) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: state });
  const page = await context.newPage();
  if (lateMs > 0) {
    await page.route(LIVE_DATA, (route) => setTimeout(() => void route.continue().catch(() => undefined), lateMs));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** The signed-in state after one visit of the map: the fleet is saved for the next start. */
async function withSavedFleet(browser: Browser, appBase: string, signedIn: State): Promise<State> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedIn });
  try {
    const page = await context.newPage();
    await page.goto(`${appBase}/map`);
    await page.locator(DRAWN).first().waitFor({ timeout: 120_000 });
    await page.waitForFunction(
      () =>
        Object.keys(localStorage).some(
          (key) => key.startsWith('query-cache:') && (localStorage.getItem(key) ?? '').includes('BUSCA_VEICULOS'),
        ),
      undefined,
      { timeout: 60_000 },
    );
    return await context.storageState();
  } finally {
    await context.close();
  }
}

async function timeUntil(
  browser: Browser,
  state: State,
  url: string,
  lateMs: number,
  drawn: (page: Page) => Promise<void>,
) {
  const { page, close } = await slowedPage(browser, state, lateMs);
  try {
    const started = Date.now();
    await page.goto(url);
    await drawn(page);
    return Date.now() - started;
  } finally {
    await close();
  }
}

async function main() {
  const appDir = mkdtempSync(join(tmpdir(), 'dravin-saved-'));
  const site = await startAppSite(appDir);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  try {
    const lines: string[] = [];
    for (const { email, label } of CUSTOMERS) {
      const signedIn = await signInOnce(browser, site.appBase, email);
      const saved = await withSavedFleet(browser, site.appBase, signedIn);
      const mapDrawn = async (page: Page) => void (await page.locator(DRAWN).first().waitFor({ timeout: 120_000 }));
      const homeDrawn = async (page: Page) => void (await page.getByText(HOME_TEXT).waitFor({ timeout: 120_000 }));
      const map = { saved: [] as number[], cold: [] as number[] };
      const home = { saved: [] as number[], cold: [] as number[] };
      for (let sample = 0; sample < SAMPLES; sample++) {
        map.cold.push(await timeUntil(browser, signedIn, `${site.appBase}/map`, LATE_MS, mapDrawn));
        map.saved.push(await timeUntil(browser, saved, `${site.appBase}/map`, LATE_MS, mapDrawn));
        home.cold.push(await timeUntil(browser, signedIn, site.appBase, 0, homeDrawn));
        home.saved.push(await timeUntil(browser, saved, site.appBase, 0, homeDrawn));
      }
      const [mapSaved, mapCold, homeSaved, homeCold] = [map.saved, map.cold, home.saved, home.cold].map(summarize);
      lines.push(
        `${label}: map drawn with the saved fleet ${formatMs(mapSaved)}, without ${formatMs(mapCold)} (answers ${LATE_MS} ms late)`,
        ratioLine(`  ${label}: map with the saved fleet`, mapSaved.median / mapCold.median, GOALS.map),
        `${label}: home drawn with the restore ${formatMs(homeSaved)}, without ${formatMs(homeCold)}`,
        ratioLine(`  ${label}: home with the restore`, homeSaved.median / homeCold.median, GOALS.home),
      );
    }
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    await site.close();
    rmSync(appDir, { recursive: true, force: true });
  }
}

void main();
