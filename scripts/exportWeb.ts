import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..');

export type ExportPlatform = 'web' | 'android' | 'ios';

/**
 * Runs `expo export` for one platform with a Metro cache of its own, in a temporary folder that is
 * removed afterwards: a cache shared with another build running at the same time could hand this
 * build modules compiled with the other build's server addresses.
 */
export function exportBundle(platform: ExportPlatform, outputDir: string, env: Record<string, string> = {}): void {
  const cacheDir = mkdtempSync(join(tmpdir(), `dravin-metro-${platform}-`));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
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
    });
    if (result.status !== 0) throw new Error(`The ${platform} export failed (exit ${result.status})`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

/** Builds the web export with the given server addresses baked in. */
export function exportWeb(outputDir: string, apiBase: string): void {
  exportBundle('web', outputDir, {
    EXPO_PUBLIC_TELEMETRY_URL: `${apiBase}/app`,
    EXPO_PUBLIC_MIDDLEWARE_URL: `${apiBase}/api`,
    EXPO_PUBLIC_ICON_SERVER_URL: apiBase,
    EXPO_PUBLIC_WEB_CHAT_URL: `${apiBase}/chat`,
  });
}
