import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePort } from '../../scripts/freePort';
import { serveStaticSite } from '../../scripts/staticSite';
import { createServer } from '../../server/createServer';
import { TEST_SETTINGS } from '../../server/testing/startServer';
import { copyBuildFor } from './webBuild';

export interface WorkerSite {
  apiBase: string;
  webBase: string;
  close(): Promise<void>;
}

/** A fresh in-memory back end and the web build pointed at it, for the flows of one worker. */
export async function startWorkerSite(buildDir: string): Promise<WorkerSite> {
  const webBase = `http://127.0.0.1:${await freePort()}`;
  const api = await createServer({
    db: ':memory:',
    origins: [webBase],
    // The flows reset the data, choose faults and read what the app sent through the controls.
    devControls: true,
    settings: TEST_SETTINGS,
    logOutbox: () => undefined,
  });
  const apiBase = `http://127.0.0.1:${await api.listen(0)}`;
  const webDir = mkdtempSync(join(tmpdir(), 'dravin-web-worker-'));
  copyBuildFor(buildDir, webDir, apiBase);
  const site = await serveStaticSite(webDir, Number(new URL(webBase).port));
  return {
    apiBase,
    webBase,
    close: async () => {
      await Promise.all([site.close(), api.close()]);
      rmSync(webDir, { recursive: true, force: true });
    },
  };
}
