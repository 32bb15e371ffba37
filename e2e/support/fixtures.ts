import { test as base, expect, type Page } from '@playwright/test';

import { backend, demo, logIn, type SignInAnswer } from './backend';
import { startWorkerSite, type WorkerSite } from './workerSite';

// Map tiles come from outside hosts that this machine cannot reach.
const MAP_TILES = /tile\.openstreetmap\.org|arcgisonline\.com/;

/**
 * Every worker has a back end and a web site of its own; every flow starts on fresh data; map tiles
 * cannot load offline, so their errors are not the app's.
 */
export const test = base.extend<{ page: Page }, { site: WorkerSite }>({
  site: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern
    async ({}, provide) => {
      const buildDir = process.env.E2E_WEB_BUILD;
      if (!buildDir) throw new Error('E2E_WEB_BUILD is not set: run the flows through the Playwright config');
      const site = await startWorkerSite(buildDir);
      // The back-end helpers find this worker's server here.
      process.env.E2E_API = site.apiBase;
      process.env.E2E_WEB = site.webBase;
      await provide(site);
      await site.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ site }, provide) => provide(site.webBase),
  page: async ({ page }, provide) => {
    await backend.reset();
    await page.route(MAP_TILES, (route) => route.abort());
    await provide(page);
  },
});

export { expect };

/** What the app keeps in the browser's store after a sign-in, each entry as JSON. */
function storedSession(answer: SignInAnswer): { name: string; value: string }[] {
  const entries: Record<string, unknown> = {
    'user-information': {
      userId: answer.id_usuario,
      id_client: answer.id_cliente,
      email: answer.usr_lgn,
      name: answer.nome_usuario,
    },
    'kelmor-token': answer.token,
    isPrime: answer.is_prime,
    user_type: answer.tipo_usuario,
    'device-token': '',
    'kelmor-id-client-api': answer.id_cliente,
  };
  return Object.entries(entries).map(([name, value]) => ({ name, value: JSON.stringify(value ?? null) }));
}

/**
 * Opens the app signed in, as a returning user finds it: the session is made through the API and put
 * in the browser's store. Flows about the sign-in itself use `signInWithForm`.
 */
export async function signIn(page: Page, email = demo.email, password = demo.password) {
  const origin = process.env.E2E_WEB;
  if (!origin) throw new Error('E2E_WEB is not set: run the flows through the Playwright config');
  const answer = await logIn(email, password).catch((error: unknown) => {
    throw new Error(`${String(error)}; a flow about the sign-in itself signs in with signInWithForm`);
  });
  const session = storedSession(answer);
  await page.context().setStorageState({ cookies: [], origins: [{ origin, localStorage: session }] });
  await page.goto('/');
}

/** Signs in through the login screen, as a user types it. */
export async function signInWithForm(page: Page, email = demo.email, password = demo.password) {
  await page.goto('/');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}
