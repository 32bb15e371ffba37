import { join } from 'node:path';
import { createServer } from '../createServer';
import { REPO_ROOT } from '../paths';
import { loadSettings } from '../settings';
import { demoServerOptions } from './demoServer';
import { exportWeb } from './exportWeb';
import { serveStaticSite } from './staticSite';

const API_PORT = Number(process.env.API_PORT ?? 3333);
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);

/** The demo: the substitute back end with its demo data, and the web build of the app beside it. */
async function main() {
  const apiBase = `http://127.0.0.1:${API_PORT}`;
  const webDir = join(REPO_ROOT, 'dist');
  console.log('Building the web app…');
  exportWeb(webDir, apiBase);

  const settings = loadSettings();
  const api = await createServer(demoServerOptions(WEB_PORT));
  await api.listen(API_PORT);
  const site = await serveStaticSite(webDir, WEB_PORT);

  console.log(`\nDravin Rastreamento: http://localhost:${WEB_PORT}`);
  console.log(`Substitute back end: ${apiBase}`);
  console.log(`Demo sign-in: ${settings.demoEmail} / ${settings.demoPassword}\n`);

  const stop = () => {
    Promise.all([site.close(), api.close()]).then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
