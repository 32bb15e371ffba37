import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from '../../scripts/exportWeb';
import { BUILD_API_BASE } from './webBuild';

/** One web build for the whole run; every worker serves a copy of it beside a back end of its own. */
export default async function globalSetup() {
  // A build exported beforehand with the same address (see webBuild.ts) spares the export when flows are re-run.
  if (process.env.E2E_WEB_BUILD) return undefined;
  // A folder of this run's own, so two runs at once never share a build.
  const webDir = mkdtempSync(join(tmpdir(), 'dravin-web-'));
  exportWeb(webDir, BUILD_API_BASE);
  process.env.E2E_WEB_BUILD = webDir;
  return async () => rmSync(webDir, { recursive: true, force: true });
}
