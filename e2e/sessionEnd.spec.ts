/*
 * Checks how the app leaves a session, both when the server refuses its requests with 401 and when
 * the user signs out while the logout call cannot connect. The failures are made in the browser
 * with page routes, so the rest of the traffic goes on as usual. Each test then looks for the
 * login button and counts the expiry message, which belongs on the screen after a refusal but not
 * after a chosen sign-out or a new sign-in.
 */
import type { Request, Route } from '@playwright/test';

import { demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const EXPIRED = 'Sua sessão expirou. Entre novamente.';

test('three refused requests at once sign the user out once and the login says why', async ({ page }) => {
  // The home's summary, then the map's vehicles and control points: all three held, then refused together.
  const held: Route[] = [];
  // The first two calls return without answering, which leaves their requests pending. The third
  // finds held.length at 3 and fulfils the whole array, so the refusals overlap.
  const refuseTogether = async (route: Route) => {
    held.push(route);
    if (held.length < 3) return;
    await Promise.all(held.map((each) => each.fulfill({ status: 401, json: { message: 'Token inválido' } })));
  };
  // Has to be in place before the sign-in, or the home's request would be answered before it could
  // be held.
  await page.route('**/app/report/statistics**', refuseTogether);
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.route('**/app/report/v2/BUSCA_VEICULOS**', refuseTogether);
  await page.route('**/app/point/listPoints**', refuseTogether);
  await page.getByRole('button', { name: 'Mapa' }).click();

  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(1);
  // A further request on these paths would have been pushed too, so the exact length also rules
  // out a retry up to this point.
  expect(held).toHaveLength(3);
  // Nothing of the ended session is left to restore.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
});

test('a refused list request opens the login with the message once', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.route(/\/app\/notification\?/, (route) =>
    route.fulfill({ status: 401, json: { message: 'Sessão expirada' } }),
  );
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(page.getByText(EXPIRED)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // The refusal's own message must give way to the app's text.
  await expect(page.getByText('Sessão expirada')).toHaveCount(0);
});

test('signing out when the logout request fails still signs out, and the next sign-in works', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  // The wait starts before the clicks, since waitForRequest does not report a request that has
  // already gone out.
  const logout = page.waitForRequest((request: Request) => request.url().includes('/app/auth/logout'));
  await page.route('**/app/auth/logout**', (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'Sair do aplicativo' }).click();
  await page.getByTestId('exit-dialog').getByRole('button', { name: 'Sair' }).click();
  await logout;

  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
});
