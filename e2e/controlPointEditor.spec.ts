import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const INSERT = '/app/point/insertPoints';
const EDIT = '/app/point/editPoints';
const ADDRESS = '/app/report/search/address';
const HERE = { latitude: -3.7319, longitude: -38.5267 };

interface Point {
  id: number;
  nome_ponto: string;
  latitude: number;
  longitude: number;
  raio: number;
  color: string;
  address: string;
}

test.use({ geolocation: HERE, permissions: ['geolocation'] });

async function serverPoints(): Promise<Point[]> {
  return (await (await asCustomer()).get('point/listPoints?query=')).dados;
}

async function addressAt({ latitude, longitude }: { latitude: number; longitude: number }): Promise<string> {
  return (await (await asCustomer()).get(`report/search/address?lat=${latitude}&lng=${longitude}`)).address.description;
}

async function openList(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Pontos de controle' }).click();
  await expect(page.getByPlaceholder('Pesquise por ponto')).toBeVisible();
}

// The screen that opened the editor stays underneath it.
const editor = (page: Page) => page.getByTestId('control-point-editor');
const nameField = (page: Page) => editor(page).getByRole('textbox', { name: 'Ponto de controle' });
const addressField = (page: Page) => editor(page).getByRole('textbox', { name: 'Localização' });
const radiusShown = async (page: Page) =>
  Number((await page.getByText(/^Área do ponto: \d+$/).textContent())!.replace('Área do ponto: ', ''));

test('a card opens its point; a new name, colour and radius are saved and shown on the list', async ({ page }) => {
  const casa = (await serverPoints()).find((point) => point.nome_ponto === 'Casa')!;
  await openList(page);
  await page.getByTestId(`control-point-card-${casa.id}`).click();

  await expect(page.getByTestId('control-point-editor')).toBeVisible();
  await expect(nameField(page)).toHaveValue('Casa');
  await expect(addressField(page)).toHaveValue(casa.address);
  await expect(page.getByText(`Área do ponto: ${casa.raio}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Street View' })).toBeVisible();

  await nameField(page).fill('Casa da praia');
  await page.getByRole('button', { name: 'Escolher cor' }).click();
  await page.getByRole('button', { name: 'Cor #7E1FDE' }).click();
  await expect(page.getByTestId('color-palette')).toHaveCount(0);
  const slider = page.getByTestId('radius-slider');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect.poll(() => radiusShown(page)).toBeGreaterThan(casa.raio);
  const raio = await radiusShown(page);

  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Ponto de controle atualizado com sucesso')).toBeVisible();
  const saved = (await serverPoints()).find((point) => point.id === casa.id)!;
  expect(saved).toMatchObject({ nome_ponto: 'Casa da praia', color: '#7E1FDE', raio, address: casa.address });

  await page.goBack();
  await expect(page.getByTestId(`control-point-card-${casa.id}`)).toContainText('Casa da praia');
});

test('"Novo ponto" starts at the device with its looked-up address and creates the point there', async ({ page }) => {
  const address = await addressAt(HERE);
  await openList(page);
  await page.getByRole('button', { name: 'Novo ponto' }).click();

  await expect(addressField(page)).toHaveValue(address);
  await expect(nameField(page)).toHaveValue('');
  await expect(page.getByText('Área do ponto: 50')).toBeVisible();
  await nameField(page).fill('Academia');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Ponto de controle cadastrado com sucesso')).toBeVisible();

  const created = (await serverPoints()).find((point) => point.nome_ponto === 'Academia')!;
  expect(created).toMatchObject({ ...HERE, raio: 50, color: '#163AFA', address });
  // A new point, once made, closes its editor: the list behind it shows the point.
  await expect(editor(page)).toBeHidden();
  const card = page.getByTestId(`control-point-card-${created.id}`);
  await expect(card).toContainText('Academia');
  await expect(card).toContainText(address);
});

test('a point moved and saved before its address arrives is saved with the address of where it now stands', async ({
  page,
}) => {
  const casa = (await serverPoints()).find((point) => point.nome_ponto === 'Casa')!;
  await openList(page);
  await page.getByTestId(`control-point-card-${casa.id}`).click();
  await expect(addressField(page)).toHaveValue(casa.address);

  await backend.fault({ path: ADDRESS, kind: 'delay', ms: 2000, times: 1 });
  const map = (await page.getByTestId('map').boundingBox())!;
  await page.mouse.click(map.x + map.width * 0.3, map.y + map.height * 0.3);
  // The old place's address is not shown for the new place while its own is on its way.
  await expect(addressField(page)).toHaveValue('');
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.getByText('Ponto de controle atualizado com sucesso')).toBeVisible();
  const [sent] = await backend.requests(EDIT);
  const moved = { latitude: Number(sent.query.latitude), longitude: Number(sent.query.longitude) };
  expect(moved).not.toEqual({ latitude: casa.latitude, longitude: casa.longitude });
  const address = await addressAt(moved);
  expect(sent.query.address).toBe(address);
  await expect(addressField(page)).toHaveValue(address);
  expect(await backend.requests(EDIT)).toHaveLength(1);
});

test('the vehicle map\'s "Ponto de controle" starts a new point at the vehicle', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  const shown = page.waitForResponse((response) => /BUSCA_VEICULOS.*vei_id=/.test(response.url()));
  await page
    .getByTestId(/^vehicle-card-/)
    .first()
    .click();
  const vehicle = (await (await shown).json()).dados[0] as { latitude: number; longitude: number; address: string };
  await page.getByRole('button', { name: 'Ponto de controle' }).click();

  await expect(page.getByTestId('control-point-editor')).toBeVisible();
  await expect(addressField(page)).toHaveValue(vehicle.address);
  await nameField(page).fill('Onde o carro está');
  const before = (await backend.requests(INSERT)).length;
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Ponto de controle cadastrado com sucesso')).toBeVisible();
  const [sent] = (await backend.requests(INSERT)).slice(before);
  expect(sent.query).toMatchObject({
    latitude: String(vehicle.latitude),
    longitude: String(vehicle.longitude),
    address: vehicle.address,
    descricao_ponto: 'Onde o carro está',
  });
});

test('a double tap on "Salvar" makes one new point, and the editor closes on the list that shows it', async ({
  page,
}) => {
  await openList(page);
  await page.getByRole('button', { name: 'Novo ponto' }).click();
  await nameField(page).fill('Padaria');
  await backend.fault({ path: INSERT, kind: 'delay', ms: 500, times: 1 });
  await page.getByRole('button', { name: 'Salvar' }).dblclick();

  await expect(page.getByText('Ponto de controle cadastrado com sucesso')).toBeVisible();
  await expect(editor(page)).toBeHidden();
  await expect(page.getByText('Padaria')).toBeVisible();
  expect(await backend.requests(INSERT)).toHaveLength(1);
  expect((await serverPoints()).filter((point) => point.nome_ponto === 'Padaria')).toHaveLength(1);
});

test('a failed save shows the server message and keeps what was typed', async ({ page }) => {
  await backend.fault({ path: INSERT, kind: 'status', status: 500, message: 'Falhou' });
  await openList(page);
  await page.getByRole('button', { name: 'Novo ponto' }).click();
  await nameField(page).fill('Academia');
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.getByText('Falhou')).toBeVisible();
  await expect(page.getByText('Erro!')).toBeVisible();
  await expect(nameField(page)).toHaveValue('Academia');
  expect((await serverPoints()).map((point) => point.nome_ponto)).not.toContain('Academia');
});

test('a blank name is refused with "Nome de ponto inválido" and nothing is sent', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Novo ponto' }).click();
  await nameField(page).fill('   ');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Nome de ponto inválido')).toBeVisible();
  expect(await backend.requests(INSERT)).toHaveLength(0);
});

test('the radius slider moves with the keyboard, in whole metres between 50 and 1000', async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Novo ponto' }).click();
  await expect(page.getByText('Área do ponto: 50')).toBeVisible();
  const slider = page.getByRole('slider', { name: 'Área do ponto' });
  // Reached by the keyboard alone.
  await slider.focus();
  await expect(slider).toBeFocused();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByText('Área do ponto: 50')).toBeVisible();
  for (const key of ['ArrowRight', 'ArrowRight', 'ArrowUp']) await page.keyboard.press(key);
  await expect(page.getByText('Área do ponto: 53')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await expect(page.getByText('Área do ponto: 52')).toBeVisible();
  await page.keyboard.press('End');
  await expect(page.getByText('Área do ponto: 1000')).toBeVisible();

  // Pressed with the mouse, it keeps answering the arrows.
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const pressed = await radiusShown(page);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByText(`Área do ponto: ${pressed + 1}`)).toBeVisible();
  await page.keyboard.press('Home');
  await expect(page.getByText('Área do ponto: 50')).toBeVisible();
});

test("the header's back arrow answers while a toast is shown", async ({ page }) => {
  await openList(page);
  await page.getByRole('button', { name: 'Novo ponto' }).click();
  await nameField(page).fill(' ');
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByText('Nome de ponto inválido')).toBeVisible();

  await page.getByRole('link', { name: 'Voltar' }).click();
  await expect(editor(page)).toBeHidden();
  await expect(page.getByPlaceholder('Pesquise por ponto')).toBeVisible();
  // Still shown: the arrow answered at once, not only once the toast had closed.
  await expect(page.getByText('Nome de ponto inválido')).toBeVisible();
});

test('a closed drawer stays closed when the window is resized, and opens at the new height', async ({ page }) => {
  const casa = (await serverPoints()).find((point) => point.nome_ponto === 'Casa')!;
  await openList(page);
  await page.getByTestId(`control-point-card-${casa.id}`).click();
  await expect(nameField(page)).toBeInViewport();

  await page.getByRole('button', { name: 'Fechar painel' }).click();
  await expect(nameField(page)).not.toBeInViewport();
  await page.setViewportSize({ width: 400, height: 700 });
  // Long enough for the spring to have carried a wrongly opened panel into view.
  await page.waitForTimeout(1500);
  await expect(nameField(page)).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'Abrir painel' })).toBeVisible();

  await page.getByRole('button', { name: 'Abrir painel' }).click();
  await expect(nameField(page)).toBeInViewport();
});
