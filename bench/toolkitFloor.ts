import { copyFileSync, cpSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REPO_ROOT } from '../scripts/exportWeb';
import { exportProjectForWeb } from './projectExport';

/**
 * Builds the web export of the toolkit floor (toolkitFloor/index.tsx) with this project's Metro and
 * Babel settings, in a temporary project that borrows this project's node_modules.
 */
export function exportToolkitFloor(outputDir: string): void {
  const project = mkdtempSync(join(tmpdir(), 'dravin-floor-'));
  try {
    symlinkSync(join(REPO_ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    for (const file of ['metro.config.js', 'babel.config.js']) copyFileSync(join(REPO_ROOT, file), join(project, file));
    cpSync(join(REPO_ROOT, 'metro'), join(project, 'metro'), { recursive: true });
    copyFileSync(join(__dirname, 'toolkitFloor/index.tsx'), join(project, 'index.tsx'));
    writeFileSync(
      join(project, 'package.json'),
      JSON.stringify({ name: 'toolkit-floor', private: true, main: 'index.tsx' }),
    );
    writeFileSync(
      join(project, 'app.json'),
      JSON.stringify({ expo: { name: 'toolkit-floor', slug: 'toolkit-floor', platforms: ['web'] } }),
    );
    exportProjectForWeb(project, outputDir);
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}
