/**
 * The vehicles list of the 2,000-vehicle customer scrolled in headless Chromium. A requestAnimationFrame
 * loop in the page records every frame while synthetic wheel gestures scroll the list, so the list pages
 * its way down as a user's would: the 95th-percentile frame over the scroll, and the longest frame while
 * a page of cards arrives (from the answer's last byte until the cards it brings are drawn). The same
 * scroll then runs over the whole fleet sorted by name. Beside it, in the same run, a plain list: a
 * static page of the same cards (the app's own markup and styles, copied from its list, as many as the
 * paged scroll goes through) scrolled the same way, what a browser gives for those cards without the
 * app; the app's frames are printed against it. Several samples, each a fresh page, at each CPU slowdown; medians and spread
 * beside the goals, each goal met only when every sample met it.
 * Run: npx tsx bench/listFrames.ts (BENCH_SAMPLES sets the samples, 5 by default; BENCH_CPU_SLOWDOWNS the
 * slowdowns, "1,4" by default).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { TEST_SETTINGS } from '../server/testing/startServer';
import { startAppSite } from './appSite';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { summarize, type Summary } from './stats';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 5);
const CPU_SLOWDOWNS = (process.env.BENCH_CPU_SLOWDOWNS ?? '1,4').split(',').map(Number);
const VIEWPORT = { width: 400, height: 800 };
const GOALS = { p95FrameMs: 16.7, pageArrivalMs: 50 };
/** The screen's refresh period: a frame is shown at a vsync, so its length is a whole number of them. */
const VSYNC_MS = 1000 / 60;
/** Pages of ten cards reached in each paged scroll, the first one included. */
const PAGES_SCROLLED = 12;
/** One wheel gesture: about two cards at a brisk thumb's speed. */
const GESTURE = { distance: 300, speed: 1500 };
/** Cards drawn after the answer of their page arrives; past this the arrival counts as drawn. */
const ARRIVAL_LIMIT_MS = 1000;
const VEHICLES_PATH = '/app/report/v2/BUSCA_VEICULOS';

interface ScrollFrames {
  /** Frame intervals over the whole scroll. */
  frames: number[];
  /** For each page that arrived during the scroll, its longest frame until its cards were drawn. */
  arrivals: number[];
}

/** The large fleet's vehicles are numbered from 100001 on, in the server's order: page p ends with 100000 + 10p. */
const LAST_CARD_BEFORE_FIRST_PAGE = 100_000;

/**
 * Runs in the page before its own scripts: the start of every frame; when each page of the list arrived
 * (its answer's last byte) and the frame in which its last card was first drawn. Plain JavaScript in a
 * string: tsx would add its helpers to a function handed to the page.
 */
const FRAME_PROBE = `
window.__frames = [];
window.__arrivals = [];
window.__drawn = {};
const waiting = new Set();
(function frame(time) {
  window.__frames.push(time);
  for (const page of waiting) {
    const id = ${LAST_CARD_BEFORE_FIRST_PAGE} + page * 10;
    if (!document.querySelector('[data-testid="vehicle-card-' + id + '"]')) continue;
    window.__drawn[page] = time;
    waiting.delete(page);
  }
  requestAnimationFrame(frame);
})(performance.now());
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) {
    const url = new URL(entry.name);
    if (!url.pathname.endsWith(${JSON.stringify(VEHICLES_PATH)}) || !url.searchParams.has('pages')) continue;
    const page = Number(url.searchParams.get('pages'));
    window.__arrivals.push({ page, at: entry.responseEnd });
    waiting.add(page);
  }
}).observe({ type: 'resource', buffered: true });
`;

interface Probe {
  frames: number[];
  arrivals: { page: number; at: number }[];
  drawn: Record<number, number>;
}

const readProbe = (page: Page): Promise<Probe> =>
  page.evaluate(() => {
    const probe = window as unknown as { __frames: number[]; __arrivals: Probe['arrivals']; __drawn: Probe['drawn'] };
    return { frames: probe.__frames, arrivals: probe.__arrivals, drawn: probe.__drawn };
  });

const percentile = (values: number[], share: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
};

async function signInOnce(browser: Browser, appBase: string): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appBase);
    await page.getByLabel('Email', { exact: true }).fill(TEST_SETTINGS.largeFleetEmail);
    await page.getByLabel('Senha', { exact: true }).fill(TEST_SETTINGS.demoPassword);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('button', { name: 'Veículos' }).waitFor({ timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** Wheel gestures over the list until `done` holds; the gestures are the browser's own, like a user's. */
async function scrollUntil(page: Page, done: () => Promise<boolean>) {
  const cdp = await page.context().newCDPSession(page);
  try {
    for (let gesture = 0; gesture < 400 && !(await done()); gesture++) {
      await cdp.send('Input.synthesizeScrollGesture', {
        x: VIEWPORT.width / 2,
        y: VIEWPORT.height * 0.7,
        yDistance: -GESTURE.distance,
        speed: GESTURE.speed,
        gestureSourceType: 'mouse',
      });
    }
  } finally {
    await cdp.detach();
  }
}

/** The frames from `from` on; and for each page that arrived, its longest frame until its cards were drawn. */
async function framesSince(page: Page, from: number): Promise<ScrollFrames> {
  const { frames, arrivals, drawn } = await readProbe(page);
  const starts = frames.filter((time) => time >= from);
  // Snapped to whole vsyncs: the frame clock's own jitter (a tenth of a millisecond either way) is not the app's.
  const intervals = starts.slice(1).map((time, index) => ({
    end: time,
    length: Math.max(1, Math.round((time - starts[index]) / VSYNC_MS)) * VSYNC_MS,
  }));
  return {
    frames: intervals.map((interval) => interval.length),
    arrivals: arrivals
      // Page 1 came with the opening; a page past the last one waited for was asked for as the scroll ended.
      .filter((arrival) => arrival.page > 1 && arrival.page <= PAGES_SCROLLED && arrival.at >= from)
      .map((arrival) => {
        const until = Math.min(drawn[arrival.page] ?? Infinity, arrival.at + ARRIVAL_LIMIT_MS);
        // From the frame the answer landed in to the one that drew its cards, which ends where the next begins.
        const during = intervals.filter((interval) => interval.end > arrival.at && interval.end <= until);
        return Math.max(0, ...during.map((interval) => interval.length));
      }),
  };
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The large fleet's list from home, its counts shown: the whole fleet has arrived too. */
async function openList(
  browser: Browser,
  appBase: string,
  signedIn: BrowserContextOptions['storageState'],
  slowdown: number,
) {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState: signedIn });
  const page = await context.newPage();
  await page.addInitScript({ content: FRAME_PROBE });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await page.goto(appBase);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await page.getByTestId(`vehicle-card-${LAST_CARD_BEFORE_FIRST_PAGE + 10}`).waitFor({ timeout: 60_000 });
  // A chip counting someone: the whole fleet's answer has arrived too.
  await page
    .getByRole('button', { name: /^(Ligados|Desligados|Sem sinal) [1-9]/ })
    .first()
    .waitFor();
  // Settled: whatever the opening drew is behind us.
  await page.waitForTimeout(500);
  return { page, close: () => context.close() };
}

/** Scrolls the paged list down until the last page waited for is drawn. */
async function pagedScroll(page: Page): Promise<ScrollFrames> {
  const from = await pageNow(page);
  await scrollUntil(page, async () => PAGES_SCROLLED in (await readProbe(page)).drawn);
  return framesSince(page, from);
}

/** The whole fleet sorted by name, from the top, scrolled as far down as the paged scroll went. */
async function sortedScroll(page: Page, distance: number): Promise<{ scroll: ScrollFrames; pressFrame: number }> {
  const list = page.getByTestId('vehicles-list');
  await list.evaluate((node) => node.scrollTo({ top: 0 }));
  await page.waitForTimeout(300);
  const pressedAt = await pageNow(page);
  await page.getByRole('button', { name: 'Nome', exact: true }).click();
  // The list now holds the whole fleet rather than the pages loaded.
  await page.waitForFunction(
    () => {
      const node = document.querySelector('[data-testid="vehicles-list"]');
      return !!node && node.scrollHeight > 100 * node.clientHeight;
    },
    undefined,
    { timeout: 60_000 },
  );
  await page.waitForTimeout(500);
  const press = await framesSince(page, pressedAt);
  const from = await pageNow(page);
  await scrollUntil(page, () => list.evaluate((node, wanted) => node.scrollTop >= wanted, distance));
  return { scroll: await framesSince(page, from), pressFrame: Math.max(...press.frames) };
}

/**
 * The plain list: the app's style sheets and the cards it drew, repeated to the cards of the paged
 * scroll in one scrolling column, with no script. Served at `url` on the app's own origin, so fonts and pictures
 * load as they do for the app.
 */
async function plainListPage(page: Page): Promise<string> {
  return page.evaluate((cardCount) => {
    const list = document.querySelector('[data-testid="vehicles-list"]');
    const cards = [...document.querySelectorAll('[data-testid^="vehicle-card-"]')];
    if (!list || cards.length === 0) throw new Error('the list drew no card');
    const styles = [...document.styleSheets]
      .map((sheet) => {
        try {
          return [...sheet.cssRules].map((rule) => rule.cssText).join('\n');
        } catch {
          return '';
        }
      })
      .join('\n');
    // Each card in the box the list's rows give it.
    const rows = cards.map((card) => (card.closest('[data-testid="vehicles-list"] > div > div') ?? card).outerHTML);
    const repeated = Array.from({ length: cardCount }, (_, n) => rows[n % rows.length]).join('');
    const { width, height } = list.getBoundingClientRect();
    return `<!doctype html><html><head><meta charset="utf-8"><style>${styles}</style>
<style>html,body{margin:0;height:100%}#list{width:${width}px;height:${height}px;overflow-y:auto}</style></head>
<body><div id="list" data-testid="vehicles-list"><div>${repeated}</div></div></body></html>`;
  }, PAGES_SCROLLED * 10);
}

const PLAIN_LIST_PATH = '/__plain-list';

/** The plain list opened fresh at the slowdown, scrolled down by `distance` with the same gestures. */
async function plainSample(browser: Browser, appBase: string, html: string, slowdown: number, distance: number) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.route(`${appBase}${PLAIN_LIST_PATH}`, (route) =>
      route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
    );
    await page.addInitScript({ content: FRAME_PROBE });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await page.goto(`${appBase}${PLAIN_LIST_PATH}`, { waitUntil: 'load' });
    await page.waitForTimeout(500);
    const list = page.getByTestId('vehicles-list');
    const from = await pageNow(page);
    // As far as the paged scroll went, or to the end of the plain list if it is shorter.
    await scrollUntil(page, () =>
      list.evaluate(
        (node, wanted) => node.scrollTop >= Math.min(wanted, node.scrollHeight - node.clientHeight - 1),
        distance,
      ),
    );
    const { frames } = await framesSince(page, from);
    return { p95: percentile(frames, 0.95), longest: Math.max(...frames) };
  } finally {
    await context.close();
  }
}

/** The plain list's page, built from the app's first opened list. */
let plainList: string | undefined;

interface Sample {
  plainP95: number;
  plainLongest: number;
  pagedP95: number;
  pagedLongest: number;
  pagedArrival: number;
  sortedP95: number;
  sortedLongest: number;
  sortPress: number;
}

async function sample(
  browser: Browser,
  appBase: string,
  signedIn: BrowserContextOptions['storageState'],
  slowdown: number,
): Promise<Sample> {
  const { page, close } = await openList(browser, appBase, signedIn, slowdown);
  try {
    plainList ??= await plainListPage(page);
    const paged = await pagedScroll(page);
    if (paged.arrivals.length === 0) throw new Error('no page of cards arrived during the scroll');
    const distance = await page.getByTestId('vehicles-list').evaluate((node) => node.scrollTop);
    const sorted = await sortedScroll(page, distance);
    const plain = await plainSample(browser, appBase, plainList, slowdown, distance);
    return {
      plainP95: plain.p95,
      plainLongest: plain.longest,
      pagedP95: percentile(paged.frames, 0.95),
      pagedLongest: Math.max(...paged.frames),
      pagedArrival: Math.max(...paged.arrivals),
      sortedP95: percentile(sorted.scroll.frames, 0.95),
      sortedLongest: Math.max(...sorted.scroll.frames),
      sortPress: sorted.pressFrame,
    };
  } finally {
    await close();
  }
}

const ms = ({ median, min, max }: Summary) => `${median.toFixed(1)} ms (${min.toFixed(1)}–${max.toFixed(1)})`;

/** A goal holds only when every sample met it. */
function goalLine(label: string, summary: Summary, goal?: number) {
  const verdict = goal === undefined ? '' : `goal ≤ ${goal.toFixed(1)} ms   ${summary.max <= goal ? 'met' : 'NOT met'}`;
  return `${label.padEnd(52)} ${ms(summary).padEnd(26)} ${verdict}`;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'dravin-bench-list-'));
  const cleanups: (() => unknown)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    console.log('Building the app…');
    const { appBase, close } = await startAppSite(join(work, 'app'));
    cleanups.push(close);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());

    const signedIn = await signInOnce(browser, appBase);
    // One untimed run warms the servers and the disk cache.
    await sample(browser, appBase, signedIn, 1);
    const results = new Map<number, Sample[]>();
    for (const slowdown of CPU_SLOWDOWNS) results.set(slowdown, []);
    for (let round = 0; round < SAMPLES; round++) {
      // Interleaved, so that no slowdown always runs on a machine just woken.
      for (const slowdown of CPU_SLOWDOWNS)
        results.get(slowdown)!.push(await sample(browser, appBase, signedIn, slowdown));
      process.stdout.write(`\rsamples: ${round + 1} of ${SAMPLES}`);
    }

    console.log(
      `\n\nVehicles list of the 2,000-vehicle customer, ${VIEWPORT.width} x ${VIEWPORT.height}, ${PAGES_SCROLLED} pages scrolled; median (min–max) of ${SAMPLES} samples`,
    );
    for (const [slowdown, samples] of results) {
      const of = (key: keyof Sample) => summarize(samples.map((s) => s[key]));
      console.log(`\n${slowdown === 1 ? 'no CPU slowdown' : `${slowdown}x CPU slowdown`}`);
      console.log(goalLine('paged scroll, 95th-percentile frame', of('pagedP95'), GOALS.p95FrameMs));
      console.log(
        goalLine('paged scroll, longest frame while a page arrives', of('pagedArrival'), GOALS.pageArrivalMs),
      );
      console.log(goalLine('paged scroll, longest frame of the scroll', of('pagedLongest')));
      console.log(goalLine('whole fleet by name, 95th-percentile frame', of('sortedP95'), GOALS.p95FrameMs));
      console.log(goalLine('whole fleet by name, longest frame of the scroll', of('sortedLongest')));
      console.log(goalLine('"Nome" pressed: longest frame until drawn', of('sortPress')));
      console.log(goalLine('plain list of the same cards, 95th-percentile frame', of('plainP95')));
      console.log(goalLine('plain list of the same cards, longest frame', of('plainLongest')));
      const ratio = (app: keyof Sample, plain: keyof Sample) => (of(app).median / of(plain).median).toFixed(2);
      console.log(
        `app / plain list: 95th-percentile frame ${ratio('pagedP95', 'plainP95')}x paged, ${ratio('sortedP95', 'plainP95')}x by name;` +
          ` longest frame ${ratio('pagedLongest', 'plainLongest')}x paged, ${ratio('sortedLongest', 'plainLongest')}x by name`,
      );
    }
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
