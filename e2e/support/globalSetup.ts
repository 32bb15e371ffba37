import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createServer } from '../../server/createServer';
import { exportWeb } from '../../scripts/exportWeb';
import { freePort } from '../../scripts/freePort';
import { serveStaticSite } from '../../scripts/staticSite';
import { TEST_SETTINGS } from '../../server/testing/startServer';

/** One fresh back end and one web build for the whole run; each test resets the data. */
export default async function globalSetup() {
  const [apiPort, webPort] = [await freePort(), await freePort()];
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const webBase = `http://127.0.0.1:${webPort}`;
  // A folder of this run's own, so two runs at once never share a build.
  const webDir = mkdtempSync(join(tmpdir(), 'dravin-web-'));

  exportWeb(webDir, apiBase);
  const api = await createServer({
    db: ':memory:',
    origins: [webBase],
    // The flows reset the data, choose faults and read what the app sent through the controls.
    devControls: true,
    settings: TEST_SETTINGS,
    logOutbox: () => undefined,
  });
  await api.listen(apiPort);
  const site = await serveStaticSite(webDir, webPort);

  process.env.E2E_API = apiBase;
  process.env.E2E_WEB = webBase;

  return async () => {
    await Promise.all([site.close(), api.close()]);
    rmSync(webDir, { recursive: true, force: true });
  };
}
