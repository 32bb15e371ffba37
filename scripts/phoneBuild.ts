import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportBundleAsync, REPO_ROOT, type ExportPlatform } from './exportWeb';

/** What the copy leaves out: installed packages, generated folders, local data and test output. */
const NOT_COPIED = new Set([
  'node_modules',
  '.git',
  '.expo',
  'android',
  'ios',
  'dist',
  'data',
  'public',
  'test-results',
  'playwright-report',
  'coverage',
  '.scratch',
]);

/**
 * Runs `expo prebuild` for Android and iOS offline, as a phone build would read the app config and
 * its config plugins, in a temporary copy of the project (prebuild writes native folders and edits
 * package.json). Returns the copy's folder; the caller removes it.
 */
export function prebuildCopy(): string {
  const dir = mkdtempSync(join(tmpdir(), 'dravin-prebuild-'));
  cpSync(REPO_ROOT, dir, {
    recursive: true,
    filter: (source) => !NOT_COPIED.has(source.slice(REPO_ROOT.length + 1).split('/')[0]),
  });
  symlinkSync(join(REPO_ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  // The development build's config: the store profiles' address checks are the config tests' job.
  delete env.EAS_BUILD_PROFILE;
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--platform', 'all'], {
    cwd: dir,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    rmSync(dir, { recursive: true, force: true });
    throw new Error(`expo prebuild failed (exit ${result.status}):\n${result.stdout}${result.stderr}`);
  }
  return dir;
}

function hermesBundles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' }).filter((file) => file.endsWith('.hbc'));
}

/** Exports the JavaScript bundle of a phone platform into a temporary folder; throws when it fails. */
async function exportPhoneBundle(platform: Exclude<ExportPlatform, 'web'>): Promise<void> {
  const outputDir = mkdtempSync(join(tmpdir(), `dravin-export-${platform}-`));
  try {
    await exportBundleAsync(platform, outputDir);
    if (hermesBundles(outputDir).length === 0) throw new Error(`The ${platform} export holds no Hermes bundle`);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

/** Both phone bundles at once; one entry per platform, with the error of a failed export. */
export async function exportPhoneBundles(): Promise<{ platform: string; error?: unknown }[]> {
  const platforms = ['android', 'ios'] as const;
  const results = await Promise.allSettled(platforms.map(exportPhoneBundle));
  return results.map((result, index) => ({
    platform: platforms[index],
    error: result.status === 'rejected' ? result.reason : undefined,
  }));
}
