import type { Page } from '@playwright/test';

import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import materialCommunity from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';

import { demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const HOME_TEXT = 'Rastreie seus veículos em tempo real';
/** The scripts of whole icon sets, each with its glyph map. */
const ICON_SET_SCRIPT = /\/(MaterialCommunityIcons|FontAwesome5|Feather)-[^/]*\.js$/;

/** Whether the page shows each glyph: an icon is its code point, drawn in the set's font. */
const showsGlyphs = async (page: Page, codePoints: number[]) => {
  const text = await page.locator('#root').innerText();
  return codePoints.every((codePoint) => text.includes(String.fromCodePoint(codePoint)));
};

test('the login draws its icons without loading a whole icon set or the signed-in screens’ shared code; the home draws the icons of three sets', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Mostrar senha' })).toBeVisible();
  const sharedChunk = await page.locator('meta[name="dravin-shared-chunk"]').getAttribute('content');
  expect(sharedChunk).toMatch(/\.js$/);
  expect(scripts).not.toContain(sharedChunk);
  const signedInStack = (path: string) => path.includes('/SignedInStack-');
  expect(scripts.filter(signedInStack)).toEqual([]);
  const loginGlyphs = [materialCommunity.account, materialCommunity.lock, materialCommunity['eye-off']];
  await expect.poll(() => showsGlyphs(page, loginGlyphs)).toBe(true);
  await page.getByRole('button', { name: 'Mostrar senha' }).click();
  await expect.poll(() => showsGlyphs(page, [materialCommunity.eye])).toBe(true);
  expect(scripts.filter((path) => ICON_SET_SCRIPT.test(path))).toEqual([]);

  await signIn(page);
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  const homeGlyphs = [materialCommunity.bell, materialCommunity.car, fontAwesome5.route, feather['log-out']];
  await expect.poll(() => showsGlyphs(page, homeGlyphs)).toBe(true);
  expect(scripts.filter((path) => path === sharedChunk)).toHaveLength(1);
  expect(scripts.filter(signedInStack)).toHaveLength(1);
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

/** The faces each family has in the page, with their states, taken when `text` first entered the page. */
type FaceStates = Record<string, string[]>;

test('the page preloads the login faces; text and icons are first drawn together with their faces loaded, and no font file is fetched twice', async ({
  page,
}) => {
  await page.addInitScript(
    ({ texts, families }) => {
      const seen: Record<string, FaceStates> = {};
      // Which of the page's drawings (its batches of changes) first showed each text.
      const drawing: Record<string, number> = {};
      let drawings = 0;
      Object.assign(window, { __faces: seen, __drawing: drawing });
      const states = () =>
        Object.fromEntries(
          families.map((family) => [
            family,
            [...document.fonts].filter((face) => face.family.replace(/"/g, '') === family).map((face) => face.status),
          ]),
        );
      new MutationObserver(() => {
        drawings++;
        const shown = document.getElementById('root')?.textContent ?? '';
        for (const text of texts) {
          if (seen[text] || !shown.includes(text)) continue;
          seen[text] = states();
          drawing[text] = drawings;
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    {
      texts: ['Entrar', String.fromCodePoint(materialCommunity.account)],
      families: ['Roboto-Regular', 'Roboto-Bold', 'material-community-start'],
    },
  );
  // Without the browser's cache a face built anew shows as a second request for its file.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)$/.test(new URL(request.url()).pathname)) fonts.push(new URL(request.url()).pathname);
  });

  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Mostrar senha' })).toBeVisible();
  await expect.poll(() => showsGlyphs(page, [materialCommunity.account])).toBe(true);
  const faces = await page.evaluate(() => (window as unknown as { __faces: Record<string, FaceStates> }).__faces);
  expect(faces.Entrar).toMatchObject({ 'Roboto-Regular': ['loaded'], 'Roboto-Bold': ['loaded'] });
  expect(faces[String.fromCodePoint(materialCommunity.account)]).toMatchObject({
    'material-community-start': ['loaded'],
  });
  // The icons come in the same drawing as the texts, not one drawing later while the user types.
  const drawing = await page.evaluate(() => (window as unknown as { __drawing: Record<string, number> }).__drawing);
  expect(drawing[String.fromCodePoint(materialCommunity.account)]).toBe(drawing.Entrar);

  // Every text of the login, the kit's inputs and labels too, is written in a face the page has loaded.
  const unloadedFaces = await page.evaluate(() => {
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family.replace(/"/g, '')),
    );
    const written = [...document.querySelectorAll('#root *')].filter(
      (element) =>
        element instanceof HTMLInputElement ||
        [...element.childNodes].some((node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim()),
    );
    const families = written.map((element) =>
      getComputedStyle(element).fontFamily.split(',')[0].replace(/"/g, '').trim(),
    );
    return [...new Set(families)].filter((family) => !loaded.has(family));
  });
  expect(unloadedFaces).toEqual([]);

  const preloads = await page
    .locator('link[rel="preload"][as="font"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(
    preloads
      .map((path) =>
        path
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]+\.ttf$/, ''),
      )
      .sort(),
  ).toEqual(['MaterialCommunityIcons.start', 'Roboto_400Regular.latin', 'Roboto_700Bold.latin']);

  // The home adds the later faces and two more icon sets, each a face of its own, in the same page.
  await page.getByLabel('Email').fill(demo.email);
  await page.getByLabel('Senha', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByText(HOME_TEXT)).toBeVisible();
  await expect.poll(() => showsGlyphs(page, [fontAwesome5.route, feather['log-out']])).toBe(true);
  await expect.poll(() => fonts.length).toBeGreaterThanOrEqual(6);
  expect(fonts.filter((path, index) => fonts.indexOf(path) !== index)).toEqual([]);
  expect(fonts).toEqual(expect.arrayContaining(preloads));
});
