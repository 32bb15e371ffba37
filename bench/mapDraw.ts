/**
 * The positions map of the 12-vehicle demo customer against the 2,000-vehicle one, on the web export
 * under a 4x CPU slowdown: the time from the vehicles answer until every marker and cluster is drawn,
 * the main-thread time of one minute's refresh (the back end's clock moved on a minute, the map's own
 * refresh run), and the JS heap over 30 refreshes. The 2,000-vehicle map is also refreshed zoomed into
 * a district (three double clicks in its middle), where vehicles stand alone rather than in clusters.
 * Medians (min–max) of interleaved samples; the ratios set the 2,000-vehicle figures beside the
 * 12-vehicle ones of the same run, and the zoomed-in refresh beside the whole-fleet one.
 * Run: npx tsx bench/mapDraw.ts (BENCH_SAMPLES sets the number of map openings per customer, 5 by default).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContextOptions, type CDPSession, type Page } from 'playwright-core';

import { TEST_SETTINGS } from '../server/testing/startServer';
import { signInOnce, startAppSite } from './appSite';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { CPU_SLOWDOWN, VIEWPORT } from './coldStart';
import { MAP_PROBE, type MapProbe } from './mapProbe';
import { formatMs, ratioLine, summarize, type Summary } from './stats';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 5);
const REFRESHES_PER_SAMPLE = 3;
const HEAP_REFRESHES = 30;
/**
 * The heap is first read after a few refreshes: the engine compiles the refresh's code over its first
 * runs (hundreds of KB of machine code), which is not data the map keeps.
 */
const WARM_UP_REFRESHES = 5;
const GOALS = { drawn: 3.0, refresh: 4.0, zoomedRefresh: 1.5, heap: 1.1 };
/** Double clicks in the map's middle, each a zoom level in, from the whole fleet to a district. */
const ZOOM_IN_STEPS = 3;
/** Nothing changed among the markers for this long: the map is drawn. */
const QUIET_MS = 1500;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** 10:00 in Fortaleza (UTC-3), when most of the simulated fleet is on the road. */
const BUSY_HOUR_UTC_MS = 13 * 60 * MINUTE_MS;

type Fleet = 'demo' | 'large';
const CUSTOMERS: Record<Fleet, { email: string; label: string }> = {
  demo: { email: TEST_SETTINGS.demoEmail, label: '12 vehicles' },
  large: { email: TEST_SETTINGS.largeFleetEmail, label: '2,000 vehicles' },
};
/** What a refresh is timed on: each fleet framed whole, and the large one zoomed into a district. */
type View = Fleet | 'zoomed';
const VIEW_LABELS: Record<View, string> = { demo: '12 vehicles', large: '2,000 vehicles', zoomed: '2,000, zoomed in' };

interface MapSession {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

interface Refresh {
  mainThreadMs: number;
  longestTaskMs: number;
  /** Marker elements the refresh put in the pane: markers drawn anew. */
  markersDrawn: number;
}

/** The page's probe (bench/mapProbe.ts). */
type ProbeWindow = Window & { __mapProbe: MapProbe; __longTasks?: [number, number][] };

/** Opens the map by its path in a fresh signed-in context: each opening starts cold. */
async function openMap(
  browser: Browser,
  appBase: string,
  storageState: BrowserContextOptions['storageState'],
): Promise<MapSession> {
  const context = await browser.newContext({ viewport: VIEWPORT, storageState });
  const page = await context.newPage();
  await page.addInitScript({ content: MAP_PROBE });
  await page.addInitScript({
    content: `new PerformanceObserver((list) => {
      window.__longTasks = (window.__longTasks || []).concat(list.getEntries().map((e) => [e.startTime, e.duration]));
    }).observe({ type: 'longtask', buffered: true });`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(`${appBase}/map`);
  return { page, cdp, close: () => context.close() };
}

/** From the vehicles answer to the last change among the markers. */
async function timeToDrawn(session: MapSession): Promise<number> {
  await session.page.locator('[data-map-type]').waitFor({ timeout: 120_000 });
  const lastChange = await session.page.evaluate(
    (quiet) => (window as unknown as ProbeWindow).__mapProbe.settled(quiet),
    QUIET_MS,
  );
  const answeredAt = await session.page.evaluate(() => (window as unknown as ProbeWindow).__mapProbe.answeredAt());
  if (answeredAt == null) throw new Error('the map never asked for the vehicles');
  return lastChange - answeredAt;
}

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? 0;
}

async function advanceClock(apiBase: string, advanceMs: number) {
  const answer = await fetch(`${apiBase}/__dev/clock`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ advanceMs }),
  });
  if (!answer.ok) throw new Error(`the back end's clock did not move (${answer.status})`);
}

async function refreshOnce(session: MapSession, apiBase: string, quietMs: number): Promise<Refresh> {
  // A minute later for the fleet too: the vehicles on the road have driven on when the map asks again.
  await advanceClock(apiBase, MINUTE_MS);
  const before = await taskSeconds(session.cdp);
  const { startedAt } = await session.page.evaluate(
    (quiet) => (window as unknown as ProbeWindow).__mapProbe.refresh(quiet),
    quietMs,
  );
  const after = await taskSeconds(session.cdp);
  const longestTaskMs = await session.page.evaluate(
    (since) =>
      ((window as unknown as ProbeWindow).__longTasks ?? [])
        .filter(([start]) => start >= since)
        .reduce((longest, [, duration]) => Math.max(longest, duration), 0),
    startedAt,
  );
  const markersDrawn = await session.page.evaluate(
    (since) => (window as unknown as ProbeWindow).__mapProbe.markersAddedSince(since),
    startedAt,
  );
  return { mainThreadMs: (after - before) * 1000, longestTaskMs, markersDrawn };
}

/** Zooms into the middle of the map a level per double click, each time until the markers settle. */
async function zoomIn(session: MapSession) {
  const box = await session.page.locator('.leaflet-container').boundingBox();
  if (!box) throw new Error('the map is not drawn');
  for (let step = 0; step < ZOOM_IN_STEPS; step++) {
    const startedAt = await session.page.evaluate(() => performance.now());
    await session.page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
    await session.page.evaluate(
      async ({ quiet, since }) => {
        const probe = (window as unknown as ProbeWindow).__mapProbe;
        while ((await probe.settled(quiet)) < since) await new Promise((done) => setTimeout(done, 50));
      },
      { quiet: QUIET_MS, since: startedAt },
    );
  }
}

const markersOnMap = (session: MapSession) =>
  session.page.evaluate(() => (window as unknown as ProbeWindow).__mapProbe.markerCount());

async function heapBytes(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'dravin-bench-map-'));
  const cleanups: (() => unknown)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    console.log('Building the app…');
    // The clock control lets a refresh find the fleet a minute further on.
    const { appBase, apiBase, close } = await startAppSite(join(work, 'app'), { devControls: true });
    cleanups.push(close);
    // The run covers under two simulated hours from the morning on: at night the fleet is parked.
    await advanceClock(apiBase, (BUSY_HOUR_UTC_MS - (Date.now() % DAY_MS) + DAY_MS) % DAY_MS);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());

    const fleets: Fleet[] = ['demo', 'large'];
    const signedIn = {} as Record<Fleet, BrowserContextOptions['storageState']>;
    for (const fleet of fleets) signedIn[fleet] = await signInOnce(browser, appBase, CUSTOMERS[fleet].email);

    const drawn: Record<Fleet, number[]> = { demo: [], large: [] };
    const refreshes: Record<View, Refresh[]> = { demo: [], large: [], zoomed: [] };
    const markers: Record<View, number> = { demo: 0, large: 0, zoomed: 0 };
    // One untimed opening of each warms the servers and the disk cache.
    for (const fleet of fleets) await (await openMap(browser, appBase, signedIn[fleet])).close();
    for (let sample = 0; sample < SAMPLES; sample++) {
      // Each round starts with the other customer, so neither always runs on a machine just woken.
      for (let step = 0; step < fleets.length; step++) {
        const fleet = fleets[(sample + step) % fleets.length];
        const session = await openMap(browser, appBase, signedIn[fleet]);
        try {
          drawn[fleet].push(await timeToDrawn(session));
          markers[fleet] = await markersOnMap(session);
          for (let n = 0; n < REFRESHES_PER_SAMPLE; n++) {
            refreshes[fleet].push(await refreshOnce(session, apiBase, QUIET_MS));
          }
          if (fleet === 'large') {
            await zoomIn(session);
            markers.zoomed = await markersOnMap(session);
            for (let n = 0; n < REFRESHES_PER_SAMPLE; n++) {
              refreshes.zoomed.push(await refreshOnce(session, apiBase, QUIET_MS));
            }
          }
        } finally {
          await session.close();
        }
      }
      process.stdout.write(`\rmap openings: ${sample + 1} of ${SAMPLES}`);
    }

    const heap = {} as Record<Fleet, { first: number; last: number }>;
    for (const fleet of fleets) {
      const session = await openMap(browser, appBase, signedIn[fleet]);
      try {
        await timeToDrawn(session);
        for (let n = 0; n < WARM_UP_REFRESHES; n++) await refreshOnce(session, apiBase, QUIET_MS / 3);
        const first = await heapBytes(session.cdp);
        for (let n = 0; n < HEAP_REFRESHES; n++) {
          await refreshOnce(session, apiBase, QUIET_MS / 3);
          process.stdout.write(`\rheap, ${CUSTOMERS[fleet].label}: refresh ${n + 1} of ${HEAP_REFRESHES}   `);
        }
        heap[fleet] = { first, last: await heapBytes(session.cdp) };
      } finally {
        await session.close();
      }
    }

    const drawnSummary = (fleet: Fleet) => summarize(drawn[fleet]);
    const refreshSummary = (view: View): Summary => summarize(refreshes[view].map((r) => r.mainThreadMs));
    const longestSummary = (view: View): Summary => summarize(refreshes[view].map((r) => r.longestTaskMs));
    const drawnPerRefresh = (view: View) => summarize(refreshes[view].map((r) => r.markersDrawn)).median;
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

    console.log(
      `\n\nPositions map: ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}, median (min–max) of ${SAMPLES} openings` +
        ` and ${SAMPLES * REFRESHES_PER_SAMPLE} refreshes per customer`,
    );
    for (const fleet of fleets) {
      console.log(
        `${CUSTOMERS[fleet].label.padEnd(16)} drawn after the answer ${formatMs(drawnSummary(fleet)).padEnd(22)}` +
          ` heap ${mb(heap[fleet].first)} → ${mb(heap[fleet].last)} over ${HEAP_REFRESHES} refreshes` +
          ` (after ${WARM_UP_REFRESHES} warm-up refreshes)`,
      );
    }
    for (const view of ['demo', 'large', 'zoomed'] as const) {
      console.log(
        `${VIEW_LABELS[view].padEnd(18)} refresh main thread ${formatMs(refreshSummary(view)).padEnd(22)}` +
          ` longest task ${formatMs(longestSummary(view)).padEnd(20)} markers on the map ${markers[view]},` +
          ` drawn anew by a refresh ${drawnPerRefresh(view)}`,
      );
    }
    console.log('');
    console.log(
      ratioLine(
        '2,000 map drawn / 12 map drawn',
        drawnSummary('large').median / drawnSummary('demo').median,
        GOALS.drawn,
      ),
    );
    console.log(
      ratioLine(
        '2,000 refresh / 12 refresh (main thread)',
        refreshSummary('large').median / refreshSummary('demo').median,
        GOALS.refresh,
      ),
    );
    console.log(
      ratioLine(
        '2,000 zoomed-in refresh / whole-fleet refresh',
        refreshSummary('zoomed').median / refreshSummary('large').median,
        GOALS.zoomedRefresh,
      ),
    );
    for (const fleet of fleets) {
      console.log(
        ratioLine(
          `heap after ${HEAP_REFRESHES} refreshes / before, ${CUSTOMERS[fleet].label}`,
          heap[fleet].last / heap[fleet].first,
          GOALS.heap,
        ),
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
