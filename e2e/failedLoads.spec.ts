/*
 * Breaks one load at a time and checks what the user is told and what stays on screen. A refresh
 * that fails keeps the old data with a notice of its age, while a failed first load explains
 * itself and offers a retry. Failures come either from the back end, through backend.fault, or
 * from the browser's own routing when only some requests must fail. The map tests run on a fake
 * clock, which nextMinute moves on to set off the periodic refresh.
 */
import type { Page } from '@playwright/test';

import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';

const VEHICLES = '/app/report/v2/BUSCA_VEICULOS';
/**
 * Matches the whole notice with either cause and a time in hours and minutes, for example "Sem
 * conexão · atualizado às 14:05".
 */
const STALE = /^(Falha ao atualizar|Sem conexão) · atualizado às \d{2}:\d{2}$/;

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
}

async function demoFleet(): Promise<Vehicle[]> {
  return (await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')).dados;
}

const notice = (page: Page) => page.getByTestId('failure-notice');
/**
 * Counts requests that reached the back end; one answered inside the browser by page.route does
 * not show up here.
 */
const vehiclesAsked = async () => (await backend.requests(VEHICLES)).length;

/** Lets the minute pass and waits until the map has asked for its vehicles again. */
async function nextMinute(page: Page) {
  // Counted before the clock moves, so a request sent at once is still recognised as new. The
  // page's clock must have been installed by then.
  const asked = await vehiclesAsked();
  await page.clock.fastForward(60_000);
  await expect.poll(vehiclesAsked).toBeGreaterThan(asked);
}

test('a refresh of the map that fails keeps every vehicle drawn and says how old they are, until the next one', async ({
  page,
}) => {
  const fleet = await demoFleet();
  // Installed before signing in, so that the timers the app starts are the fake ones.
  await page.clock.install();
  await signIn(page);
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
  // One good refresh comes first, and the wait for "Atualizando..." to go makes sure it has ended
  // before the next one is made to fail.
  await nextMinute(page);
  await expect(page.getByText('Atualizando...')).toBeHidden();

  // Only one request fails, so the refresh after it succeeds and must clear the notice.
  await backend.fault({ path: VEHICLES, kind: 'status', status: 500, times: 1 });
  await nextMinute(page);
  await expect(notice(page)).toHaveText(STALE);
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
  for (const vehicle of fleet) await expect(page.getByTestId(`vehicle-marker-${vehicle.id_veiculo}`)).toBeVisible();
  await expect(page.getByText('Erro!')).toHaveCount(0);

  await nextMinute(page);
  await expect(notice(page)).toBeHidden();
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
});

test('a failed first load of the map says why over it, and "Tentar novamente" draws the fleet', async ({ page }) => {
  const fleet = await demoFleet();
  await signIn(page);
  // Set after signing in and right before the map opens, so nothing requested earlier uses up the
  // single failure.
  await backend.fault({ path: VEHICLES, kind: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Mapa' }).click();
  await expect(notice(page)).toContainText('Ocorreu um erro inesperado. Tente novamente');
  await expect(page.getByTestId('vehicle-image')).toHaveCount(0);

  await notice(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('vehicle-image')).toHaveCount(fleet.length);
  await expect(notice(page)).toBeHidden();
});

test('a refresh of the vehicle map that fails keeps the vehicle and says how old it is', async ({ page }) => {
  const [vehicle] = await demoFleet();
  // Only the vehicle map's own request fails: the list beneath it reloads the fleet on a timer of its own.
  let failures = 0;
  // The test arms one failure by setting this; the handler clears it on use, so the refresh after
  // that passes again.
  let failNext = false;
  const isMapRequest = (url: URL) => url.pathname.endsWith('/BUSCA_VEICULOS') && url.searchParams.has('vei_id');
  await page.route(
    (url) => isMapRequest(url),
    async (route) => {
      // Everything not armed to fail goes on to the real back end.
      if (!failNext) return route.continue();
      failNext = false;
      failures += 1;
      await route.fulfill({ status: 500, json: { message: 'falhou' } });
    },
  );
  await page.clock.install();
  await signIn(page);
  await page.getByRole('button', { name: 'Veículos' }).click();
  await page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`).click();
  await expect(page.getByTestId('vehicle-marker')).toBeVisible();
  // The list's own refresh may come first: the map's must have been answered too, or the next minute
  // would find it still on its way and ask for nothing.
  const mapRefreshed = page.waitForResponse((response) => isMapRequest(new URL(response.url())));
  await nextMinute(page);
  await mapRefreshed;

  failNext = true;
  // nextMinute would not do here: the failing request is answered in the browser and never adds to
  // the back end's count, so the local counter is polled instead.
  await page.clock.fastForward(60_000);
  await expect.poll(() => failures).toBe(1);
  await expect(notice(page)).toHaveText(STALE);
  await expect(page.getByTestId('vehicle-marker')).toBeVisible();
  await expect(page.getByText('Erro!')).toHaveCount(0);

  await nextMinute(page);
  await expect(notice(page)).toBeHidden();
});

test('a failed first page of the notification history shows the failure with "Tentar novamente", which loads it', async ({
  page,
}) => {
  // Read before the fault is set, or this call itself would take the one failure.
  const { notifications } = (await (await asCustomer()).get('notification')) as { notifications: { title: string }[] };
  await signIn(page);
  await backend.fault({
    path: '/app/notification',
    kind: 'status',
    status: 500,
    message: 'Serviço indisponível',
    times: 1,
  });
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(page.getByText('Serviço indisponível')).toBeVisible();
  // A load that failed must not pass for an empty history.
  await expect(page.getByText('Nenhuma notificação encontrada')).toHaveCount(0);

  await page.getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByText(notifications[0].title).first()).toBeVisible();
  await expect(page.getByText('Serviço indisponível')).toHaveCount(0);
});

test('a failed load of the fuel settings followed by a good one shows no error on the next visit', async ({ page }) => {
  await signIn(page);
  // The single failure falls on the first visit; the second visit loads well and must not bring
  // back the earlier error.
  await backend.fault({ path: '/app/registration/fueltype', kind: 'status', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Visualizar' }).click();
  await page.getByRole('button', { name: 'Configurar' }).click();
  await expect(page.getByText('Ocorreu um erro inesperado. Tente novamente')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tentar novamente' })).toBeVisible();

  await page.getByRole('link', { name: 'Estatísticas, back' }).click();
  await page.getByRole('button', { name: 'Configurar' }).click();
  await expect(page.getByTestId(/^fuel-config-card-/).first()).toBeVisible();
  await expect(page.getByText('Erro!')).toHaveCount(0);
  await expect(page.getByText('Ocorreu um erro inesperado. Tente novamente')).toHaveCount(0);
});

test('a start with a stored sign-in while the back end is unreachable tells it on the home instead of a blank amount', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('fuel-amount')).toHaveText(/^R\$ \d/);
  // Aborting the request gives the app a connection error with no status or message from a server,
  // unlike the faults with status 500.
  await page.route('**/app/report/statistics**', (route) => route.abort('connectionrefused'));
  await page.reload();
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await expect(notice(page)).toContainText('Erro de conexão');
  // The amount must be missing altogether, since an empty one would look like a value.
  await expect(page.getByTestId('fuel-amount')).toHaveCount(0);

  // Takes the same pattern text as the route above, which is how the handler is found.
  await page.unroute('**/app/report/statistics**');
  await notice(page).getByRole('button', { name: 'Tentar novamente' }).click();
  await expect(page.getByTestId('fuel-amount')).toHaveText(/^R\$ \d/);
});
