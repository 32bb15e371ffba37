import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The web export of a temporary project (the blank template, the toolkit floor) into `outputDir`.
 * Its Metro cache goes to a folder of the project, removed with it.
 */
export function exportProjectForWeb(project: string, outputDir: string): void {
  const cacheDir = join(project, 'metro-cache');
  mkdirSync(cacheDir, { recursive: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: project,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', TMPDIR: cacheDir },
  });
}
