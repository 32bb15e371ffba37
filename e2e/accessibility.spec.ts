import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const HOME = `Olá, ${demo.firstName}`;

// A name that is nothing but icon glyphs (private-use characters) or an icon's glyph name.
const ICON_NAMED = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}]+$|^(eye|eye-off|lock|account|email|calendar-clock)$/u;

// The demo fleet drives in Fortaleza time: the route history's default period then holds a route.
test.use({ timezoneId: 'America/Fortaleza' });
// The demo customer's document; the field adds the punctuation itself.
const DEMO_CPF = '38401752671';

/**
 * Runs axe on what the screen shows now and records every serious or critical finding under the
 * screen's name; the flow goes on, so one run reports every screen.
 */
async function expectAccessible(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page })
    // Map tiles are pictures from the tile server, drawn by leaflet, not content of the app.
    .exclude('.leaflet-tile-pane')
    // Still marked experimental in axe, but a button announced other than it reads is a real fault.
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  const serious = violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes.map((node) => node.html.slice(0, 160)),
    }));
  expect.soft(serious, screen).toEqual([]);
  // Nor is any control announced by its icon alone.
  const byIcon = page.getByRole('button', { name: ICON_NAMED, includeHidden: false });
  expect
    .soft(await byIcon.evaluateAll((nodes) => nodes.map((node) => node.outerHTML.slice(0, 160))), screen)
    .toEqual([]);
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const back = (page: Page) => page.getByRole('link', { name: 'Voltar', exact: true }).click();
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('the login and password recovery screens', async ({ page }) => {
  await page.goto('/');
  await expect(button(page, 'Entrar')).toBeVisible();
  await expectAccessible(page, 'login');
  await button(page, 'Mostrar senha').click();
  await expect(page.getByLabel('Senha', { exact: true })).not.toHaveAttribute('type', 'password');
  await button(page, 'Ocultar senha').click();
  await expect(page.getByLabel('Senha', { exact: true })).toHaveAttribute('type', 'password');

  await page.getByText('Recuperar senha').click();
  await expect(page.getByText('Por favor digite seu e-mail registrado')).toBeVisible();
  await expectAccessible(page, 'password recovery');
});

test('home, the maps and the vehicles', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(HOME)).toBeVisible();
  await expect(page.getByTestId('fuel-amount')).toHaveText(/^R\$ \d/);
  await expectAccessible(page, 'home');

  await button(page, 'Mapa').click();
  await expect(heading(page, 'Mapa')).toBeVisible();
  await expect(page.locator('.leaflet-marker-icon').first()).toBeAttached();
  await expectAccessible(page, 'positions map');
  await back(page);

  await button(page, 'Veículos').click();
  // A vehicle of the demo fleet that drives all day, so that its route history has a route.
  const card = page.getByTestId('vehicle-card-1001');
  await expect(card).toBeVisible();
  await expectAccessible(page, 'vehicles list');

  await card.click();
  await expect(button(page, 'Histórico')).toBeVisible();
  await expect(page.getByLabel('Última localização')).not.toHaveValue('');
  await expectAccessible(page, 'vehicle map');

  await button(page, 'Histórico').click();
  await expect(page.getByTestId('route-newest')).toBeAttached();
  for (const end of ['Início', 'Fim']) await expect(button(page, end)).toBeAttached();
  await expectAccessible(page, 'route history');
});

test('the control points list and editor', async ({ page }) => {
  await signIn(page);
  await button(page, 'Pontos de controle').click();
  const card = page.locator('[data-testid^="control-point-card-"]').first();
  await expect(card).toBeVisible();
  await expectAccessible(page, 'control points list');

  await card.click();
  await expect(button(page, 'Street View')).toBeVisible();
  await expectAccessible(page, 'control point editor');
});

test('the notification history and settings', async ({ page }) => {
  // Granted ahead: otherwise the history's notice about the permission may cover the buttons.
  await page.context().grantPermissions(['notifications']);
  await signIn(page);
  await button(page, 'Notificações').click();
  await expect(heading(page, 'Notificações')).toBeVisible();
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
  await expectAccessible(page, 'notification history');

  await button(page, 'Configurar').click();
  await expect(heading(page, 'Config. de notificações')).toBeVisible();
  await expect(page.locator('[data-testid^="alert-config-card-"]').first()).toBeVisible();
  await expectAccessible(page, 'notification settings');
});

test('the statistics dashboard and configuration', async ({ page }) => {
  await signIn(page);
  await button(page, 'Visualizar').click();
  await expect(page.getByText('Estatísticas gerais de viagens e consumo')).toBeVisible();
  await expectAccessible(page, 'statistics dashboard');

  await button(page, 'Configurar').click();
  await expect(heading(page, 'Config. de Estatísticas')).toBeVisible();
  await expect(page.locator('[data-testid^="fuel-config-card-"]').first()).toBeVisible();
  await expectAccessible(page, 'statistics configuration');
});

test('payment, promotions, help and contact', async ({ page }) => {
  await signIn(page);
  await button(page, 'Pagamentos').click();
  await expect(page.getByText('Por motivos de segurança, confirme seus dados.')).toBeVisible();
  await expectAccessible(page, 'payer check');
  await page.getByLabel('Email').fill(demo.email);
  await page.getByLabel('CPF ou CNPJ').fill(DEMO_CPF);
  await button(page, 'Confirmar').click();
  await expect(page.locator('[data-testid^="invoice-card-"]').first()).toBeVisible();
  await expectAccessible(page, 'invoices');
  await page.locator('[data-testid^="invoice-card-"]').first().click();
  await expect(page.getByTestId('payment-details')).toBeVisible();
  await expectAccessible(page, 'invoice details');
});

test('promotions, the questions, the manual, contact and chat', async ({ page }) => {
  await signIn(page);
  await button(page, 'Promoções').click();
  await expect(page.locator('[data-testid^="promotion-"]').first()).toBeVisible();
  await expectAccessible(page, 'promotions');
  await back(page);

  await button(page, 'Perguntas frequentes').click();
  await expect(page.locator('[data-testid^="faq-section-"]').first()).toBeVisible();
  await expectAccessible(page, 'questions');
  await button(page, 'Manual de uso').click();
  await expect(heading(page, 'Manual de uso')).toBeVisible();
  await expect(page.getByTestId('manual-viewer')).toBeVisible();
  await expectAccessible(page, 'manual');
  await back(page);
  await back(page);

  await button(page, 'Atendimento online').click();
  await expect(page.getByText('Fale conosco')).toBeVisible();
  await expectAccessible(page, 'contact');
  await button(page, 'Chat Online').click();
  await expect(page.frameLocator('[data-testid="chat-view"]').getByText('Olá! Como podemos ajudar?')).toBeVisible();
  await expect(page.getByText('Por favor aguarde...')).toBeHidden();
  await expectAccessible(page, 'chat');
});
