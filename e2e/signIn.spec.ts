import { backend, demo } from './support/backend';
import { expect, signInWithForm, test } from './support/fixtures';

test('the demo customer signs in and is greeted by first name', async ({ page }) => {
  await signInWithForm(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Notificações' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sair do aplicativo' })).toBeVisible();

  const [login] = await backend.requests('/app/auth/login');
  expect(login.body).toMatchObject({ drvnLogin: demo.email, tenant: 'dravin' });
  // A browser is no registrable device: nothing is sent about it, then or later.
  expect(login.body).not.toHaveProperty('device');
  await expect(page.getByText('Estatísticas de viagens e consumo')).toBeVisible();
  expect(await backend.requests('/app/notification/refreshDeviceToken')).toHaveLength(0);
});

test('a wrong password gives "Tente novamente" with the server message and keeps the form', async ({ page }) => {
  await signInWithForm(page, demo.email, 'errada123');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('Tente novamente')).toBeVisible();
  await expect(dialog.getByText('E-mail ou senha incorretos')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByLabel('Email')).toHaveValue(demo.email);
});

test('empty fields show "Obrigatório" twice and send nothing, then follow the typing', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText('Obrigatório')).toHaveCount(2);
  expect(await backend.requests('/app/auth/login')).toHaveLength(0);

  await page.getByLabel('Email').fill('x');
  await expect(page.getByText('Obrigatório')).toHaveCount(1);
});

test('a reload stays signed in', async ({ page }) => {
  await signInWithForm(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.reload();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeHidden();
});

test('"Sair" signs out to the login screen and later requests carry no token', async ({ page }) => {
  await signInWithForm(page);
  await page.getByRole('button', { name: 'Sair do aplicativo' }).click();
  const dialog = page.getByTestId('exit-dialog');
  await expect(dialog.getByText('Deseja realmente sair do aplicativo?')).toBeVisible();

  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();

  await page.getByRole('button', { name: 'Sair do aplicativo' }).click();
  await page.getByTestId('exit-dialog').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();

  const [logout] = await backend.requests('/app/auth/logout');
  expect(logout.query.token).toBeTruthy();

  // The next request, a failed sign-in, goes out without the old token.
  await signInWithForm(page, demo.email, 'errada123');
  await expect(page.getByText('Tente novamente')).toBeVisible();
  const logins = await backend.requests('/app/auth/login');
  const last = logins[logins.length - 1];
  expect(last.query).not.toHaveProperty('token');
  expect(last.body).not.toHaveProperty('token');
  await page.reload();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
});

test('a stopped back end gives "Erro de conexão"', async ({ page }) => {
  await page.route('**/app/auth/login*', (route) => route.abort('connectionrefused'));
  await signInWithForm(page);
  await expect(page.getByText('Tente novamente')).toBeVisible();
  await expect(page.getByText('Erro de conexão')).toBeVisible();
});

test('a server failure with only "menssage" shows that text', async ({ page }) => {
  await backend.fault({ path: '/app/auth/login', kind: 'status', status: 400, menssage: 'Conta bloqueada' });
  await signInWithForm(page);
  await expect(page.getByText('Conta bloqueada')).toBeVisible();
});
