import type { Browser, BrowserContextOptions } from 'playwright-core';

import { exportWeb } from '../scripts/exportWeb';
import { freePort } from '../scripts/freePort';
import { serveStaticSite } from '../scripts/staticSite';
import { createServer } from '../server/createServer';
import { TEST_SETTINGS } from '../server/testing/startServer';
import { VIEWPORT } from './coldStart';

/** The first feature button's subtitle: the home is drawn, not just its header. */
export const HOME_TEXT = 'Rastreie seus veículos em tempo real';

export interface AppSite {
  appBase: string;
  apiBase: string;
  close(): Promise<void>;
}

/**
 * The web export of the app in `appDir`, built against a fresh in-memory back end, both served
 * on loopback ports of their own.
 */
export async function startAppSite(
  appDir: string,
  options: { sourceMaps?: boolean; devControls?: boolean } = {},
): Promise<AppSite> {
  const [apiPort, appPort] = [await freePort(), await freePort()];
  const apiBase = `http://127.0.0.1:${apiPort}`;
  const appBase = `http://127.0.0.1:${appPort}`;
  exportWeb(appDir, apiBase, { sourceMaps: options.sourceMaps });
  const api = await createServer({
    db: ':memory:',
    origins: [appBase],
    devControls: options.devControls ?? false,
    settings: TEST_SETTINGS,
    logOutbox: () => undefined,
  });
  await api.listen(apiPort);
  const site = await serveStaticSite(appDir, appPort);
  // Measured as a site that has compressed its files ahead serves them.
  await site.compressedAhead;
  return {
    appBase,
    apiBase,
    close: async () => {
      await new Promise<void>((done) => site.close(() => done()));
      await api.close();
    },
  };
}

/** Signs a customer (the demo one unless named) in once; each measured start reuses the stored sign-in. */
export async function signInOnce(
  browser: Browser,
  appBase: string,
  email = TEST_SETTINGS.demoEmail,
): Promise<BrowserContextOptions['storageState']> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(appBase);
    await page.getByLabel('Email', { exact: true }).fill(email);
    await page.getByLabel('Senha', { exact: true }).fill(TEST_SETTINGS.demoPassword);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByText(HOME_TEXT).waitFor({ timeout: 60_000 });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The demo customer's answer at `path` of the telemetry API, as the app would receive it. */
export async function demoAnswer(apiBase: string, path: string): Promise<unknown> {
  const login = await fetch(`${apiBase}/app/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      drvnLogin: TEST_SETTINGS.demoEmail,
      drvnSenha: TEST_SETTINGS.demoPassword,
      tenant: 'dravin',
    }),
  });
  const { token } = (await login.json()) as { token: string };
  const answer = await fetch(`${apiBase}/app/${path}${path.includes('?') ? '&' : '?'}token=${token}`);
  return answer.json();
}
