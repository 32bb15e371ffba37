import type { Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

interface ServedPromotion {
  id: number;
  name: string;
  description: string;
  url_imagem: string;
}

async function openPromotions(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Promoções' }).click();
}

test('"Promoções" shows each promotion with its loaded banner; its button hands over the WhatsApp link', async ({
  page,
}) => {
  const { promotions } = (await (await asCustomer()).get('promotions/list')) as {
    promotions: { data: ServedPromotion[] };
  };
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = ((url?: string | URL) => (opened.push(String(url)), null)) as typeof window.open;
  });
  await openPromotions(page);

  for (const promotion of promotions.data) {
    const card = page.getByTestId(`promotion-${promotion.id}`);
    await expect(card.getByText(promotion.name, { exact: true })).toBeVisible();
    await expect(card.getByText(promotion.description)).toBeVisible();
    const banner = card.locator('img');
    await expect(banner).toHaveAttribute('src', promotion.url_imagem);
    await expect.poll(() => banner.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
  }

  await page
    .getByTestId(`promotion-${promotions.data[0].id}`)
    .getByRole('button', { name: 'Entre em contato' })
    .click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://api.whatsapp.com/send?phone=5585900000000']);
});

test('a failed list says why rather than "nothing found", and "Tentar novamente" brings the promotions', async ({
  page,
}) => {
  await backend.fault({ path: '/app/promotions/list', kind: 'status', status: 500, message: 'Falhou', times: 1 });
  await openPromotions(page);
  await expect(page.getByText('Falhou')).toBeVisible();
  await expect(page.getByText('Nenhuma promoção encontrada')).toHaveCount(0);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.locator('[data-testid^="promotion-"]').first()).toBeVisible();
  await expect(page.getByText('Falhou')).toHaveCount(0);
});
