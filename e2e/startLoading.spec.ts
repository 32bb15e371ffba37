import type { Page } from '@playwright/test';

import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { expect, signIn, test } from './support/fixtures';

const HOME_TEXT = 'Rastreie seus veículos em tempo real';
/** The scripts of whole icon sets, each with its glyph map. */
const ICON_SET_SCRIPT = /\/(MaterialCommunityIcons|FontAwesome5|Feather)-[^/]*\.js$/;

/** Whether the page shows each glyph: an icon is its code point, drawn in the set's font. */
const showsGlyphs = async (page: Page, codePoints: number[]) => {
  const text = await page.locator('#root').innerText();
  return codePoints.every((codePoint) => text.includes(String.fromCodePoint(codePoint)));
};

test('the login draws its icons without loading a whole icon set; the home draws the icons of three sets', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Mostrar senha' })).toBeVisible();
  const loginGlyphs = [materialCommunity.account, materialCommunity.lock, materialCommunity['eye-off']];
  await expect.poll(() => showsGlyphs(page, loginGlyphs)).toBe(true);
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  await expect.poll(() => showsGlyphs(page, [materialCommunity.eye])).toBe(true);
  expect(scripts.filter((path) => ICON_SET_SCRIPT.test(path))).toEqual([]);

  await signIn(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  const homeGlyphs = [materialCommunity.bell, materialCommunity.car, fontAwesome5.route, feather['log-out']];
  await expect.poll(() => showsGlyphs(page, homeGlyphs)).toBe(true);
});

test('a stored sign-in draws the home together with its header, never the header alone', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  // From the next start on, every change to the page is checked for a header without the home below it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __seen: seen });
    new MutationObserver(() => {
      const header = document.querySelector('[role="heading"]');
      const home = document.querySelector('[data-testid="home-screen"]');
      if (header || home) seen.push(header && !home ? 'header alone' : home ? 'home' : 'other');
    }).observe(document, { subtree: true, childList: true });
  });
  await page.reload();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);
  expect(seen).toContain('home');
  expect(seen).not.toContain('header alone');
});
