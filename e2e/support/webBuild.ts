import { cpSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';

/**
 * The address the shared web build is exported with. Each worker serves its own copy of the build
 * with this address replaced by its own back end's, so one export serves every worker.
 */
export const BUILD_API_BASE = 'https://e2e-back-end.invalid';

/** Exports the web build that the flows' workers share. */
export function exportSharedBuild(outputDir: string): void {
  exportWeb(outputDir, BUILD_API_BASE);
}

const TEXT_FILES = new Set(['.html', '.js', '.json', '.css', '.map']);

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return TEXT_FILES.has(extname(entry.name)) ? [path] : [];
  });
}

/** Copies the shared build to `targetDir`, pointing it at the back end at `apiBase`. */
export function copyBuildFor(buildDir: string, targetDir: string, apiBase: string): void {
  cpSync(buildDir, targetDir, { recursive: true });
  let pointed = 0;
  for (const file of textFiles(targetDir)) {
    const text = readFileSync(file, 'utf8');
    if (!text.includes(BUILD_API_BASE)) continue;
    writeFileSync(file, text.replaceAll(BUILD_API_BASE, apiBase));
    pointed++;
  }
  if (!pointed) throw new Error(`The web build in ${buildDir} does not name ${BUILD_API_BASE}`);
}
