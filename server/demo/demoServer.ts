import { join } from 'node:path';
import type { ServerOptions } from '../createServer';
import { REPO_ROOT } from '../paths';

/** The back end as `npm start` runs it: the kept demo database, the web build's origins, no development controls. */
export function demoServerOptions(webPort: number): ServerOptions {
  return {
    db: join(REPO_ROOT, 'data/dravin.sqlite'),
    origins: [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`],
    devControls: false,
  };
}
