import type { Page, Request } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { brasiliaInstant, phoneClock } from './support/phoneClock';

// The back end writes and reads Brasília time; phones elsewhere in Brazil, or set to UTC, must
// still ask for the right period and show every time in their own clock.

const LIST = '/app/report/v2/BUSCA_VEICULOS';
const SEARCH = 'travels/SearchPosition';
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;

interface Vehicle {
  id_veiculo: number;
  nome_veiculo?: string;
  placa_veiculo?: string;
  ignicao?: boolean;
  data_trans_gprs?: string;
}

interface RouteAnswer {
  lines: { points1: { pDataStr: string }[] }[];
}

async function serverFleet(): Promise<Vehicle[]> {
  return ((await (await asCustomer()).get('report/v2/BUSCA_VEICULOS')) as { dados: Vehicle[] }).dados;
}

/** Moves the server's clock on, a quarter of an hour at a time, until a vehicle drives; gives how far it went. */
async function untilOneDrives(): Promise<{ advanced: number; driving: Vehicle }> {
  for (let advanced = 0; advanced <= 24 * HOUR_MS; advanced += HOUR_MS / 4) {
    const driving = (await serverFleet()).find((vehicle) => vehicle.ignicao && vehicle.nome_veiculo);
    if (driving) return { advanced, driving };
    await backend.advanceClock(HOUR_MS / 4);
  }
  throw new Error('no vehicle of the demo fleet drove within a day');
}

/** From the list, through its search, to the vehicle's own map; gives the record the map was drawn from. */
async function openVehicleMap(page: Page, vehicle: Vehicle): Promise<Vehicle> {
  await page.getByRole('button', { name: 'Veículos' }).click();
  await page.getByPlaceholder('Pesquise descrição do veículo').fill(vehicle.nome_veiculo!);
  const shown = page.waitForResponse((response) => {
    const url = new URL(response.url());
    return url.pathname.endsWith(LIST) && url.searchParams.get('vei_id') === String(vehicle.id_veiculo);
  });
  await page.getByTestId(`vehicle-card-${vehicle.id_veiculo}`).click();
  return ((await (await shown).json()) as { dados: Vehicle[] }).dados[0];
}

const chip = (page: Page, label: string, count: number) =>
  page.getByRole('button', { name: `${label} ${count}`, exact: true });

for (const zone of ['America/Manaus', 'UTC']) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('"Histórico" asks for the last three hours of Brasília time and shows the route in the phone clock', async ({
      page,
    }) => {
      const { advanced, driving } = await untilOneDrives();
      // The phone's clock keeps pace with the server's, which the search moved on.
      await page.clock.install({ time: Date.now() + advanced });
      await signIn(page);
      const vehicle = await openVehicleMap(page, driving);
      await expect(page.getByRole('textbox', { name: 'Última atualização' })).toHaveValue(
        phoneClock(brasiliaInstant(vehicle.data_trans_gprs!), zone),
      );

      const asked = page.waitForRequest((request: Request) => request.url().includes(SEARCH));
      const answered = page.waitForResponse((response) => response.url().includes(SEARCH));
      await page.getByRole('button', { name: 'Histórico' }).click();
      const query = new URL((await asked).url()).searchParams;
      const now = await page.evaluate(() => Date.now());
      const start = brasiliaInstant(query.get('datahorainicial')!);
      const end = brasiliaInstant(query.get('datahoraFinal')!);
      expect(Math.abs(end - now)).toBeLessThan(MINUTE_MS);
      expect(end - start).toBe(3 * HOUR_MS);

      // The route runs up to the vehicle's last report, not an hour or three short of it.
      const { lines } = (await (await answered).json()) as RouteAnswer;
      const newest = lines[0].points1.at(-1)!;
      expect(Math.abs(brasiliaInstant(newest.pDataStr) - brasiliaInstant(vehicle.data_trans_gprs!))).toBeLessThan(
        5 * MINUTE_MS,
      );
      await expect(page.getByTestId('route-newest')).toBeAttached();
      await page.getByTestId('route-newest').dispatchEvent('click');
      await expect(
        page.getByText(`Horário: ${phoneClock(brasiliaInstant(newest.pDataStr), zone)}`, { exact: true }),
      ).toBeVisible();
      // The period's fields read the phone's clock too, and the day's end in Brasília is told once.
      await expect(page.getByLabel('Data final', { exact: true })).toHaveValue(phoneClock(end, zone));
      await expect(page.getByTestId('today-note')).toContainText('Horário de Brasília');
    });

    test('"Sem sinal" counts the trackers silent for more than 24 hours, as in Brasília', async ({ page }) => {
      const fleet = await serverFleet();
      // 22 hours on, every tracker reported less than a day ago...
      await page.clock.setFixedTime(Date.now() + 22 * HOUR_MS);
      await signIn(page);
      await page.getByRole('button', { name: 'Veículos' }).click();
      await expect(chip(page, 'Sem sinal', 0)).toBeVisible();
      await page.getByRole('link', { name: 'Voltar', exact: true }).click();

      // ...and 24 and a half hours on, every one of them is silent.
      await page.clock.setFixedTime(Date.now() + 24.5 * HOUR_MS);
      await page.getByRole('button', { name: 'Veículos' }).click();
      await expect(chip(page, 'Sem sinal', fleet.length)).toBeVisible();
    });
  });
}
