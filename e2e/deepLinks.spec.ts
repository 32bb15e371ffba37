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

test('signed out, the path /recovery opens the password recovery over the login screen', async ({ page }) => {
  await page.goto('/recovery');
  await expect(page.getByText('Por favor digite seu e-mail registrado')).toBeVisible();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

test('signed in, /map draws the map first and the home beneath it once the user goes back', async ({ page }) => {
  await signIn(page);
  await page.goto('/map');
  await expect(page.getByTestId('vehicle-image').first()).toBeAttached();
  await expect(page.getByTestId('home-screen')).toHaveCount(0);

  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(page.getByText('Rastreie seus veículos em tempo real')).toBeVisible();
});
