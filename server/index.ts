import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { createServer } from './createServer';
import { REPO_ROOT } from './paths';
import { loadSettings } from './settings';

const DEFAULT_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '3333' },
    db: { type: 'string', default: resolve(REPO_ROOT, 'data/dravin.sqlite') },
    host: { type: 'string', default: '127.0.0.1' },
    origin: { type: 'string', multiple: true },
    'dev-controls': { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Porta inválida: ${values.port}`);
  process.exit(1);
}

async function main(): Promise<void> {
  const settings = loadSettings();
  const app = await createServer({
    db: values.db === ':memory:' ? values.db : resolve(values.db),
    origins: values.origin?.length ? values.origin : DEFAULT_ORIGINS,
    devControls: values['dev-controls'],
  });
  const actualPort = await app.listen(port, values.host);
  console.log(`Substitute back end on http://${values.host}:${actualPort}`);
  console.log(`Development controls (/__dev/*): ${values['dev-controls'] ? 'on' : 'off'}`);
  console.log(`Demo sign-in: ${settings.demoEmail} / ${settings.demoPassword}`);
  const stop = () => {
    app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
