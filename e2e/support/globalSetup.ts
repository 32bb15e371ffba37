import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportSharedBuild } from './webBuild';

/**
 * One web build for the whole run; every worker serves a copy of it beside a back end of its own.
 * A build exported beforehand (`npx tsx e2e/support/exportBuild.ts DIR`) and named in E2E_WEB_BUILD is
 * used as it is.
 */
export default async function globalSetup() {
  if (process.env.E2E_WEB_BUILD) return undefined;
  // A folder of this run's own, so two runs at once never share a build.
  const webDir = mkdtempSync(join(tmpdir(), 'dravin-web-'));
  exportSharedBuild(webDir);
  process.env.E2E_WEB_BUILD = webDir;
  return async () => rmSync(webDir, { recursive: true, force: true });
}
