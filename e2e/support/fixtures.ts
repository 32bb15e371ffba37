import { test as base, expect, type Page } from '@playwright/test';

import { backend, demo } from './backend';

/** Every flow starts on fresh data; map tiles cannot load offline, so their errors are not the app's. */
export const test = base.extend<{ page: Page }>({
  // The web build's address is known only once the run's global set-up has started it.
  baseURL: async ({}, use) => use(process.env.E2E_WEB),
  page: async ({ page }, use) => {
    await backend.reset();
    await use(page);
  },
});

export { expect };

export async function signIn(page: Page, email = demo.email, password = demo.password) {
  await page.goto('/');
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Senha').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}
