import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { exportProjectForWeb } from './projectExport';

const REPO_ROOT = resolve(__dirname, '..');
const TEMPLATE = 'expo-template-blank-typescript@56';

/**
 * Builds the web export of Expo's blank template, the baseline a start is compared with. The
 * template is unpacked in a temporary folder and borrows this project's node_modules (it needs
 * nothing this project lacks); the export lands in `outputDir`.
 */
export function exportBlankTemplate(outputDir: string): void {
  const work = mkdtempSync(join(tmpdir(), 'dravin-blank-'));
  try {
    execFileSync('npm', ['pack', TEMPLATE, '--silent'], { cwd: work, stdio: ['ignore', 'ignore', 'inherit'] });
    const archive = readdirSync(work).find((name) => name.endsWith('.tgz'));
    if (!archive) throw new Error(`npm pack ${TEMPLATE} left no archive`);
    execFileSync('tar', ['xzf', archive], { cwd: work });
    const project = join(work, 'package');
    symlinkSync(join(REPO_ROOT, 'node_modules'), join(project, 'node_modules'), 'dir');
    exportProjectForWeb(project, outputDir);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}
