import { demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { goOffline } from './support/frames';

test('going offline while signed in warns once; coming back says nothing', async ({ page, context }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('Verifique sua conexão com a internet')).toBeVisible();
  await expect(page.getByText('Erro de conexão')).toHaveCount(1);

  await context.setOffline(false);
  await page.getByRole('button', { name: 'Fechar aviso' }).click();
  await expect(page.getByText('Erro de conexão')).toHaveCount(0);
});

test('the login screen shows no connection notice while offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await goOffline(page, context);
  await expect(page.getByText('Verifique sua conexão com a internet')).toHaveCount(0);
});
