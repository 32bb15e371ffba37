import { test as base, expect, type Page } from '@playwright/test';

import { backend, demo } from './backend';

// Map tiles come from outside hosts that this machine cannot reach.
const MAP_TILES = /tile\.openstreetmap\.org|arcgisonline\.com/;

/** Every flow starts on fresh data; map tiles cannot load offline, so their errors are not the app's. */
export const test = base.extend<{ page: Page }>({
  // The web build's address is known only once the run's global set-up has started it.
  baseURL: async ({ baseURL }, provide) => provide(process.env.E2E_WEB ?? baseURL),
  page: async ({ page }, provide) => {
    await backend.reset();
    await page.route(MAP_TILES, (route) => route.abort());
    await provide(page);
  },
});

export { expect };

export async function signIn(page: Page, email = demo.email, password = demo.password) {
  await page.goto('/');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}
