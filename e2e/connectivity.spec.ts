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

test('an icon set that cannot be fetched leaves its icons empty and the screen in use', async ({ page }) => {
  // The vehicles list draws its battery and anchor icons from a set fetched on first use.
  let refused = 0;
  await page.route(/\/FontAwesome5-[0-9a-f]+\.js$/, (route) => {
    refused++;
    return route.abort('internetdisconnected');
  });
  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.locator('[data-testid^="vehicle-card-"]').first()).toBeVisible();
  await expect.poll(() => refused).toBeGreaterThan(0);
  await expect(page.getByText('Algo deu errado')).toHaveCount(0);
  await expect(page.locator('[data-testid^="vehicle-card-"]').first()).toBeVisible();

  // Back online, the next icons drawn from the set ask for it once more and get it.
  const fetched = page.waitForResponse(
    (response) => /\/FontAwesome5-[0-9a-f]+\.js$/.test(response.url()) && response.ok(),
  );
  await page.unrouteAll();
  await page.goBack();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.getByRole('button', { name: 'Veículos' }).click();
  await fetched;
  await expect(page.locator('[data-testid^="vehicle-card-"]').first()).toBeVisible();
});
