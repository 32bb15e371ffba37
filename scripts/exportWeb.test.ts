import assert from 'node:assert/strict';
import childProcess, { type SpawnSyncReturns } from 'node:child_process';
import { EventEmitter } from 'node:events';
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, mock, test } from 'node:test';

import { exportBundle, exportBundleAsync, REPO_ROOT } from './exportWeb';

/** The Metro cache folder each export was given, and whether it existed while the export ran. */
interface SeenExport {
  platform: string;
  cacheDir: string;
  existed: boolean;
  telemetryUrl?: string;
}

function seen(args: readonly string[], env: NodeJS.ProcessEnv | undefined): SeenExport {
  const cacheDir = env?.METRO_CACHE_DIR ?? '';
  return {
    platform: args[args.indexOf('--platform') + 1],
    cacheDir,
    existed: existsSync(cacheDir),
    telemetryUrl: env?.EXPO_PUBLIC_TELEMETRY_URL,
  };
}

afterEach(() => mock.restoreAll());

test('each export builds with a Metro cache folder of its own, removed afterwards, even when it fails', () => {
  const exports: SeenExport[] = [];
  let status = 0;
  mock.method(childProcess, 'spawnSync', (_command: string, args: string[], options: childProcess.SpawnOptions) => {
    exports.push(seen(args, options.env));
    return { status } as SpawnSyncReturns<Buffer>;
  });

  exportBundle('web', '/tmp/out-a', { EXPO_PUBLIC_TELEMETRY_URL: 'http://127.0.0.1:4001/app' });
  exportBundle('web', '/tmp/out-b', { EXPO_PUBLIC_TELEMETRY_URL: 'http://127.0.0.1:4002/app' });
  status = 1;
  assert.throws(() => exportBundle('android', '/tmp/out-c'), /The android export failed/);

  assert.equal(exports.length, 3);
  assert.equal(new Set(exports.map((e) => e.cacheDir)).size, 3);
  for (const e of exports) {
    assert.ok(e.existed, 'the cache folder exists while the export runs');
    assert.equal(existsSync(e.cacheDir), false, 'and is gone afterwards');
  }
  assert.deepEqual(
    exports.map((e) => e.telemetryUrl),
    ['http://127.0.0.1:4001/app', 'http://127.0.0.1:4002/app', process.env.EXPO_PUBLIC_TELEMETRY_URL],
  );
});

test('exports that run at the same time never share a cache folder', async () => {
  const exports: SeenExport[] = [];
  const children: EventEmitter[] = [];
  mock.method(childProcess, 'spawn', (_command: string, args: string[], options: childProcess.SpawnOptions) => {
    exports.push(seen(args, options.env));
    const child = new EventEmitter();
    children.push(child);
    return child;
  });

  const running = [exportBundleAsync('android', '/tmp/out-a'), exportBundleAsync('ios', '/tmp/out-b')];
  assert.deepEqual(
    exports.map((e) => [e.platform, e.existed]),
    [
      ['android', true],
      ['ios', true],
    ],
  );
  assert.notEqual(exports[0].cacheDir, exports[1].cacheDir);

  children[0].emit('close', 0);
  children[1].emit('close', 2);
  const [android, ios] = await Promise.allSettled(running);
  assert.equal(android.status, 'fulfilled');
  assert.equal(ios.status, 'rejected');
  for (const e of exports) assert.equal(existsSync(e.cacheDir), false);
});

test('Metro keeps its cache in the folder the export names', async () => {
  const cacheDir = mkdtempSync(join(tmpdir(), 'dravin-metro-probe-'));
  const previous = process.env.METRO_CACHE_DIR;
  process.env.METRO_CACHE_DIR = cacheDir;
  try {
    const { default: config } = await import(`${REPO_ROOT}/metro.config.js`);
    assert.equal(config.cacheStores.length, 1);
    await config.cacheStores[0].set(Buffer.alloc(16, 7), { module: 'compiled' });
    assert.ok(readdirSync(cacheDir, { recursive: true }).length > 0, 'the cache writes into the named folder');
  } finally {
    process.env.METRO_CACHE_DIR = previous;
    if (previous === undefined) delete process.env.METRO_CACHE_DIR;
    rmSync(cacheDir, { recursive: true, force: true });
  }
});
