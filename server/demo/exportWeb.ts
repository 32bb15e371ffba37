import { spawn, spawnSync, type SpawnOptions } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { REPO_ROOT } from '../paths';
import { preloadStartFonts } from './fontPreloads';
import { deferSharedChunk } from './sharedChunk';

export { REPO_ROOT };

export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * The `expo export` of one platform, offline, with a Metro cache in `cacheDir`: a cache shared with
 * another build running at the same time could hand this build modules compiled with the other
 * build's server addresses.
 */
function exportCommand(
  platform: ExportPlatform,
  outputDir: string,
  cacheDir: string,
  env: Record<string, string>,
  extraArgs: string[] = [],
) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs];
  const options: SpawnOptions = {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: process.env.CI ?? '1',
      METRO_CACHE_DIR: cacheDir,
      TMPDIR: cacheDir,
      ...env,
    },
  };
  return { args, options };
}

const ownCacheDir = (platform: ExportPlatform) => mkdtempSync(join(tmpdir(), `dravin-metro-${platform}-`));

const failure = (platform: ExportPlatform, status: number | null) =>
  new Error(`The ${platform} export failed (exit ${status})`);

/** Runs `expo export` for one platform with a Metro cache of its own, removed afterwards. */
export function exportBundle(
  platform: ExportPlatform,
  outputDir: string,
  env: Record<string, string> = {},
  extraArgs: string[] = [],
): void {
  const cacheDir = ownCacheDir(platform);
  try {
    const { args, options } = exportCommand(platform, outputDir, cacheDir, env, extraArgs);
    const result = spawnSync('npx', args, options);
    if (result.status !== 0) throw failure(platform, result.status);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** The same export without blocking, so that several platforms can build at once. */
export async function exportBundleAsync(
  platform: ExportPlatform,
  outputDir: string,
  env: Record<string, string> = {},
): Promise<void> {
  const cacheDir = ownCacheDir(platform);
  try {
    const { args, options } = exportCommand(platform, outputDir, cacheDir, env);
    const status = await new Promise<number | null>((done, fail) => {
      const child = spawn('npx', args, options);
      child.once('error', fail);
      child.once('close', done);
    });
    if (status !== 0) throw failure(platform, status);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** Builds the web export with the given server addresses baked in; source maps tell what each chunk holds. */
export function exportWeb(outputDir: string, apiBase: string, options: { sourceMaps?: boolean } = {}): void {
  const env = {
    EXPO_PUBLIC_TELEMETRY_URL: `${apiBase}/app`,
    EXPO_PUBLIC_MIDDLEWARE_URL: `${apiBase}/api`,
    EXPO_PUBLIC_ICON_SERVER_URL: apiBase,
    EXPO_PUBLIC_WEB_CHAT_URL: `${apiBase}/chat`,
  };
  exportBundle('web', outputDir, env, options.sourceMaps ? ['--source-maps'] : []);
  preloadStartFonts(outputDir);
  deferSharedChunk(outputDir);
}
