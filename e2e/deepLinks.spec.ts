import { demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

test('signed out, any path opens the login screen', async ({ page }) => {
  for (const path of ['/', '/suport', '/map', '/nada/disso']) {
    await page.goto(path);
    await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  }
});

test('signed in, an unknown path opens home', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.goto('/caminho/desconhecido');
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
});
