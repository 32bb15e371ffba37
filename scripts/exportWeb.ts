import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

export const REPO_ROOT = resolve(__dirname, '..');

/** Builds the web export with the given server addresses baked in. */
export function exportWeb(outputDir: string, apiBase: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: REPO_ROOT,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      CI: process.env.CI ?? '1',
      EXPO_PUBLIC_TELEMETRY_URL: `${apiBase}/app`,
      EXPO_PUBLIC_MIDDLEWARE_URL: `${apiBase}/api`,
      EXPO_PUBLIC_ICON_SERVER_URL: apiBase,
      EXPO_PUBLIC_WEB_CHAT_URL: `${apiBase}/chat`,
    },
  });
  if (result.status !== 0) throw new Error(`The web export failed (exit ${result.status})`);
}
