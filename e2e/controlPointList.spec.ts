import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const LIST = '/app/point/listPoints';
const DELETE = '/app/point/disablesPoints';
const SEARCH = 'Pesquise por ponto';

interface Point {
  id: number;
  nome_ponto: string;
  address?: string;
}

async function serverPoints(query = ''): Promise<Point[]> {
  return (await (await asCustomer()).get(`point/listPoints?query=${encodeURIComponent(query)}`)).dados;
}

const card = (page: Page, point: Point) => page.getByTestId(`control-point-card-${point.id}`);
const named = (points: Point[], name: string) => points.find((point) => point.nome_ponto === name)!;

/** Opens the list from home; gives readers of what the app sent from then on. */
async function openList(page: Page) {
  // The test's own look-ups of what the server holds are logged too.
  const [listsBefore, deletesBefore] = [(await backend.requests(LIST)).length, (await backend.requests(DELETE)).length];
  await signIn(page);
  await page.getByRole('button', { name: 'Pontos de controle' }).click();
  await expect(page.getByPlaceholder(SEARCH)).toBeVisible();
  return {
    listQueries: async () => (await backend.requests(LIST)).slice(listsBefore).map((request) => request.query.query),
    deletedIds: async () =>
      (await backend.requests(DELETE)).slice(deletesBefore).map((request) => request.query.id_ponto),
  };
}

async function askToDelete(page: Page, point: Point) {
  await page.getByRole('button', { name: `Excluir ${point.nome_ponto}` }).click();
  const dialog = page.getByTestId('delete-modal');
  await expect(dialog).toContainText('Deseja realmete excluir o ponto:');
  await expect(dialog).toContainText(point.nome_ponto);
  return dialog;
}

test('the demo customer sees every point with its address; a search by name shows only what matches', async ({
  page,
}) => {
  const points = await serverPoints();
  expect(points.map((point) => point.nome_ponto)).toEqual(expect.arrayContaining(['Casa', 'Escritório', 'Oficina']));
  const found = await serverPoints('Ofic');
  const sent = await openList(page);

  for (const point of points) {
    await expect(card(page, point)).toContainText(point.nome_ponto);
    await expect(card(page, point)).toContainText(point.address!);
  }
  await page.getByPlaceholder(SEARCH).pressSequentially('Ofic', { delay: 50 });
  await expect(page.getByTestId(/^control-point-card-/)).toHaveCount(found.length);
  await expect(card(page, named(points, 'Oficina'))).toBeVisible();
  await expect(card(page, named(points, 'Casa'))).toHaveCount(0);
  expect(await sent.listQueries()).toEqual(['', 'Ofic']);
});

test('a confirmed delete removes the point and shows the server message; a cancelled one sends nothing', async ({
  page,
}) => {
  const points = await serverPoints();
  const [casa, oficina] = [named(points, 'Casa'), named(points, 'Oficina')];
  const sent = await openList(page);

  const dialog = await askToDelete(page, oficina);
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(card(page, oficina)).toBeVisible();

  await (await askToDelete(page, casa)).getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText('Ponto de controle excluído com sucesso')).toBeVisible();
  await expect(card(page, casa)).toHaveCount(0);
  await expect(page.getByTestId('delete-modal')).toHaveCount(0);
  expect(await sent.deletedIds()).toEqual([String(casa.id)]);
  expect((await serverPoints()).map((point) => point.id)).not.toContain(casa.id);
});

test('a failed delete shows the server message and keeps the point and its dialog', async ({ page }) => {
  const casa = named(await serverPoints(), 'Casa');
  await backend.fault({ path: DELETE, kind: 'status', status: 500, message: 'Falhou' });
  await openList(page);

  const dialog = await askToDelete(page, casa);
  await dialog.getByRole('button', { name: 'Excluir', exact: true }).click();
  await expect(page.getByText('Falhou')).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(card(page, casa)).toBeAttached();
});

test('"Novo ponto" without the location permission only says so and stays on the list', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Novo ponto' }).click();
  await expect(page.getByText('Não há permissão para tivar: Localização')).toBeVisible();
  await expect(page.getByPlaceholder(SEARCH)).toBeVisible();
});
