import type { Page } from '@playwright/test';

import { TEST_SETTINGS } from '../server/testing/startServer';
import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';

interface Vehicle {
  nome_veiculo?: string;
}

/** The names of a customer's vehicles, as the server answers the vehicles list. */
async function vehicleNames(email: string): Promise<string[]> {
  const { dados } = (await (await asCustomer(email)).get('report/v2/BUSCA_VEICULOS')) as { dados: Vehicle[] };
  return dados.map((vehicle) => vehicle.nome_veiculo ?? '').filter(Boolean);
}

/** A vehicle's label on the map: its name, and how old its position is when that is more than a few minutes. */
const labelled = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}( · há .+)?$`);

const back = (page: Page) => page.getByRole('link', { name: 'Voltar', exact: true }).click();

/**
 * From now on, every text the page draws and every name it gives an element is kept, as each change
 * happens: a frame that showed something, however briefly, leaves it here.
 */
async function recordEverythingDrawn(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    const keep = (node: Node) => {
      if (node.textContent) seen.push(node.textContent);
      if (node instanceof Element) {
        for (const element of [node, ...node.querySelectorAll('[aria-label]')]) {
          const label = element.getAttribute('aria-label');
          if (label) seen.push(label);
        }
      }
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        if (mutation.type === 'childList') mutation.addedNodes.forEach(keep);
        else keep(mutation.target);
      }
    }).observe(document.body, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['aria-label'],
    });
    (window as unknown as { drawnTexts: string[] }).drawnTexts = seen;
  });
  return () => page.evaluate(() => (window as unknown as { drawnTexts: string[] }).drawnTexts.join('\n'));
}

/** Signs in on the login screen already shown: no page load, so the app keeps whatever it holds in memory. */
async function signInOnTheSamePage(page: Page, email: string) {
  await page.getByLabel('Email').fill(email);
  await page.getByLabel('Senha', { exact: true }).fill(demo.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Sair do aplicativo' }).click();
  await page.getByTestId('exit-dialog').getByRole('button', { name: 'Sair' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
}

test('after a sign-out, the next customer never sees a vehicle of the one before, on the list or the map', async ({
  page,
}) => {
  const [first, second] = [await vehicleNames(demo.email), await vehicleNames(TEST_SETTINGS.defaulterEmail)];
  expect(first.filter((name) => second.includes(name))).toEqual([]);

  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByText(first[0], { exact: true })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.getByText(labelled(first[0]))).toBeAttached();
  await back(page);
  await signOut(page);

  const drawn = await recordEverythingDrawn(page);
  await signInOnTheSamePage(page, TEST_SETTINGS.defaulterEmail);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByText(second[0], { exact: true })).toBeVisible();
  await back(page);
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.getByText(labelled(second[0]))).toBeAttached();

  const texts = await drawn();
  // The recorder did see the second customer's fleet, so its silence about the first one counts.
  for (const name of second) expect(texts).toContain(name);
  for (const name of first) expect(texts).not.toContain(name);
});

test('a vehicles list still on its way when the customer signs out is never shown to the next one', async ({
  page,
}) => {
  const [first, second] = [await vehicleNames(demo.email), await vehicleNames(TEST_SETTINGS.defaulterEmail)];
  // The first customer's list answers late; the sign-out reaches the server later still, so that answer is theirs.
  await backend.fault({ path: VEHICLES, kind: 'delay', ms: 5_000, times: 1 });
  await backend.fault({ path: '/app/auth/logout', kind: 'delay', ms: 15_000, times: 1 });

  await signIn(page);
  const [slowList] = await Promise.all([
    page.waitForRequest((request) => request.url().includes(VEHICLES)),
    page.getByRole('button', { name: 'Veículos' }).click(),
  ]);
  const slowListEnded = new Promise<void>((resolve) => {
    const ended = (request: { url(): string }) => request.url() === slowList.url() && resolve();
    page.on('requestfinished', ended);
    page.on('requestfailed', ended);
  });
  await back(page);
  await signOut(page);

  const drawn = await recordEverythingDrawn(page);
  await signInOnTheSamePage(page, TEST_SETTINGS.defaulterEmail);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await expect(page.getByText(second[0], { exact: true })).toBeVisible();
  await slowListEnded;
  await expect(page.getByText(second[0], { exact: true })).toBeVisible();

  const texts = await drawn();
  for (const name of first) expect(texts).not.toContain(name);
});
