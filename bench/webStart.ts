/**
 * The web start against Expo's blank template, both sites served compressed: time to the first text
 * and the script fetched before it, for the login and for a signed-in home, and the time until the
 * login takes a sign-in (fields typed, "Entrar" pressed, the request sent), each a median of
 * interleaved cold starts over loopback and again over a slow connection. The toolkit floor (a login
 * of the navigator and the material kit alone) runs beside them: what part of a ratio the toolkit
 * itself takes.
 * Run: npm run bench:web (BENCH_SAMPLES sets the number of starts, 11 by default).
 */
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { freePort } from '../scripts/freePort';
import { HEAVY_PACKAGES } from '../scripts/heavyPackages';
import { serveStaticSite } from '../scripts/staticSite';
import { TEST_SETTINGS } from '../server/testing/startServer';
import { HOME_TEXT, signInOnce, startAppSite } from './appSite';
import { exportBlankTemplate } from './blankTemplate';
import { bytesOfSources, bytesPerPackage } from './chunkPackages';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { coldSignIn, coldStart, CPU_SLOWDOWN, SLOW_CONNECTION, VIEWPORT, type ColdStart } from './coldStart';
import { formatKb, formatMs, ratioLine, summarize } from './stats';
import { exportToolkitFloor } from './toolkitFloor';

const SAMPLES = Number(process.env.BENCH_SAMPLES ?? 11);
const GOALS = {
  loginText: 2.0,
  loginScript: 3.0,
  homeText: 3.0,
  loginInput: 2.5,
  slowLoginText: 2.8,
  slowLoginInput: 3.0,
};

type Target = 'blank' | 'floor' | 'login' | 'home';
/** The starts timed to the sign-in request, and the starts over the slow connection. */
type Timed = 'loginInput' | 'slowBlank' | 'slowLogin' | 'slowLoginInput';

const scriptBytes = (start: ColdStart) => start.scripts.reduce((sum, script) => sum + script.bytes, 0);

const gzipBytes = (dir: string, paths: string[]) =>
  paths.reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);

const allScripts = (dir: string) =>
  readdirSync(join(dir, '_expo/static/js/web'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`);

function printChunkContents(label: string, appDir: string, start: ColdStart) {
  const bundles = start.scripts.map((script) => join(appDir, script.path));
  if (!bundles.every((bundle) => existsSync(`${bundle}.map`))) return;
  const packages = bytesPerPackage(bundles);
  const heavy = packages.filter(([name]) => HEAVY_PACKAGES.includes(name));
  console.log(`\n${label}: ${start.scripts.map((script) => script.path.split('/').pop()).join(', ')}`);
  console.log(
    `  largest: ${packages
      .slice(0, 8)
      .map(([name, bytes]) => `${name} ${formatKb(bytes)}`)
      .join(', ')}`,
  );
  console.log(
    `  zod ${formatKb(bytesOfSources(bundles, /node_modules\/zod\//))}, of it locales ${formatKb(bytesOfSources(bundles, /node_modules\/zod\/.*locales\//))}`,
  );
  console.log(
    `  heavy libraries: ${heavy.length ? heavy.map(([name, bytes]) => `${name} ${formatKb(bytes)}`).join(', ') : 'none'}`,
  );
}

async function main() {
  const work = mkdtempSync(join(tmpdir(), 'dravin-bench-web-'));
  const [blankPort, floorPort] = [await freePort(), await freePort()];
  const appDir = join(work, 'app');
  const blankDir = join(work, 'blank');
  const floorDir = join(work, 'floor');
  const cleanups: (() => unknown)[] = [() => rmSync(work, { recursive: true, force: true })];
  try {
    console.log('Building the blank template…');
    exportBlankTemplate(blankDir);
    console.log('Building the toolkit floor…');
    exportToolkitFloor(floorDir);
    console.log('Building the app…');
    const app = await startAppSite(appDir, { sourceMaps: true });
    cleanups.push(() => app.close());
    const { appBase } = app;
    for (const [dir, port] of [
      [blankDir, blankPort],
      [floorDir, floorPort],
    ] as const) {
      const site = await serveStaticSite(dir, port);
      await site.compressedAhead;
      cleanups.push(() => site.close());
    }
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
    cleanups.push(() => browser.close());

    const signedIn = await signInOnce(browser, appBase);
    const blankBase = `http://127.0.0.1:${blankPort}`;
    const credentials = { email: TEST_SETTINGS.demoEmail, password: TEST_SETTINGS.demoPassword };
    const slow = { network: SLOW_CONNECTION };
    const run: Record<Target, () => Promise<ColdStart>> = {
      blank: () => coldStart(browser, blankBase),
      floor: () => coldStart(browser, `http://127.0.0.1:${floorPort}`),
      login: () => coldStart(browser, appBase),
      home: () => coldStart(browser, appBase, { text: HOME_TEXT, storageState: signedIn }),
    };
    const time: Record<Timed, () => Promise<number>> = {
      loginInput: () => coldSignIn(browser, appBase, credentials),
      slowBlank: async () => (await coldStart(browser, blankBase, slow)).textMs,
      slowLogin: async () => (await coldStart(browser, appBase, slow)).textMs,
      slowLoginInput: () => coldSignIn(browser, appBase, credentials, slow),
    };
    const targets: Target[] = ['blank', 'floor', 'login', 'home'];
    const timedTargets: Timed[] = ['loginInput', 'slowBlank', 'slowLogin', 'slowLoginInput'];
    const starts: Record<Target, ColdStart[]> = { blank: [], floor: [], login: [], home: [] };
    const timings: Record<Timed, number[]> = { loginInput: [], slowBlank: [], slowLogin: [], slowLoginInput: [] };
    const steps: (() => Promise<unknown>)[] = [
      ...targets.map((target) => async () => starts[target].push(await run[target]())),
      ...timedTargets.map((target) => async () => timings[target].push(await time[target]())),
    ];
    // One untimed round warms the servers and the disk cache.
    for (const target of targets) await run[target]();
    for (const target of timedTargets) await time[target]();
    for (const list of [...Object.values(starts), ...Object.values(timings)]) list.length = 0;
    for (let sample = 0; sample < SAMPLES; sample++) {
      // Each round starts with another target, so no target always runs on a machine just woken.
      for (let step = 0; step < steps.length; step++) await steps[(sample + step) % steps.length]();
      process.stdout.write(`\rcold starts: ${sample + 1} of ${SAMPLES}`);
    }

    const text = Object.fromEntries(targets.map((t) => [t, summarize(starts[t].map((s) => s.textMs))])) as Record<
      Target,
      ReturnType<typeof summarize>
    >;
    const script = Object.fromEntries(targets.map((t) => [t, summarize(starts[t].map(scriptBytes)).median])) as Record<
      Target,
      number
    >;
    const dirs: Record<Target, string> = { blank: blankDir, floor: floorDir, login: appDir, home: appDir };

    console.log(
      `\n\nWeb start: ${CPU_SLOWDOWN}x CPU slowdown, ${VIEWPORT.width} x ${VIEWPORT.height}, median (min–max) of ${SAMPLES} interleaved cold starts`,
    );
    for (const [target, label] of [
      ['blank', 'blank template, first text'],
      ['floor', 'toolkit floor, first text'],
      ['login', 'login, first text'],
      ['home', 'signed-in home, its buttons'],
    ] as const) {
      const first = starts[target][0];
      console.log(
        `${label.padEnd(30)} ${formatMs(text[target]).padEnd(24)} script before it ${formatKb(script[target])} (gzip ${formatKb(
          gzipBytes(
            dirs[target],
            first.scripts.map((s) => s.path),
          ),
        )}), fonts ${formatKb(first.fontBytes)}`,
      );
    }
    console.log(
      `all chunks, gzip: app ${formatKb(gzipBytes(appDir, allScripts(appDir)))}, blank template ${formatKb(gzipBytes(blankDir, allScripts(blankDir)))}`,
    );
    printChunkContents('Chunks before the login', appDir, starts.login[0]);
    printChunkContents('Chunks before the home', appDir, starts.home[0]);
    console.log('');
    console.log(
      ratioLine('login first text / blank first text', text.login.median / text.blank.median, GOALS.loginText),
    );
    console.log(ratioLine('script before login text / blank', script.login / script.blank, GOALS.loginScript));
    console.log(ratioLine('signed-in home / blank first text', text.home.median / text.blank.median, GOALS.homeText));
    console.log(
      `toolkit floor / blank: first text ${(text.floor.median / text.blank.median).toFixed(2)}x, script ${(script.floor / script.blank).toFixed(2)}x`,
    );

    const timed = Object.fromEntries(timedTargets.map((t) => [t, summarize(timings[t])])) as Record<
      Timed,
      ReturnType<typeof summarize>
    >;
    console.log(`\nlogin takes a sign-in (loopback)  ${formatMs(timed.loginInput)}`);
    console.log(
      `\n${SLOW_CONNECTION.label}: ${SLOW_CONNECTION.downloadKbps / 1000} Mbps down, ${SLOW_CONNECTION.uploadKbps} kbps up, ${SLOW_CONNECTION.latencyMs} ms round trip, ${CPU_SLOWDOWN}x CPU`,
    );
    for (const [target, label] of [
      ['slowBlank', 'blank template, first text'],
      ['slowLogin', 'login, first text'],
      ['slowLoginInput', 'login takes a sign-in'],
    ] as const) {
      console.log(`${label.padEnd(30)} ${formatMs(timed[target])}`);
    }
    console.log('');
    console.log(
      ratioLine(
        'login takes a sign-in / blank first text',
        timed.loginInput.median / text.blank.median,
        GOALS.loginInput,
      ),
    );
    console.log(
      ratioLine(
        'slow: login first text / blank first text',
        timed.slowLogin.median / timed.slowBlank.median,
        GOALS.slowLoginText,
      ),
    );
    console.log(
      ratioLine(
        'slow: login takes a sign-in / blank first text',
        timed.slowLoginInput.median / timed.slowBlank.median,
        GOALS.slowLoginInput,
      ),
    );
  } finally {
    for (const cleanup of cleanups.reverse()) await cleanup();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
