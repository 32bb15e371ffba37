import type { Page } from '@playwright/test';

import { expect, signIn } from './fixtures';

export const HOUR_MS = 3_600_000;
export const MINUTE_MS = 60_000;
export const VEHICLE = 'Onix Prata';
export const SEARCH_PATH = 'travels/SearchPosition';

export interface Position {
  pLat: number;
  pLng: number;
  pData: string;
  pDataStr: string;
  pVel: number;
  pIgnicao: boolean;
}

export interface RouteAnswer {
  lines: { points1: Position[] }[];
  ignitionStops: { stop_start: string; stop_end: string; address?: string }[];
}

export const two = (value: number) => String(value).padStart(2, '0');

/** A date text of the back end ("yyyy-MM-dd HH:mm:ss" or "dd/MM/yyyy HH:mm:ss") as its clock read as UTC. */
export function clockMs(text: string): number {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  if (parts) {
    const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number);
    return Date.UTC(year, month - 1, day, hours, minutes, seconds);
  }
  const [day, month, year, hours, minutes, seconds] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}):(\d{2})$/
    .exec(text)!
    .slice(1)
    .map(Number);
  return Date.UTC(year, month - 1, day, hours, minutes, seconds);
}

export const clockText = (ms: number) => `${two(new Date(ms).getUTCHours())}:${two(new Date(ms).getUTCMinutes())}`;

/** "dd/MM/yyyy" of a clock time (see `clockMs`). */
export const clockDay = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** Now, on the Fortaleza clock (UTC-3), read as UTC like `clockMs`. */
export const fortalezaNow = () => Date.now() - 3 * HOUR_MS;

/** What the browser's picker hands the field when the user picks that instant, in Fortaleza (UTC-3). */
export async function setDate(page: Page, label: 'Data inicial' | 'Data final', ms: number) {
  const d = new Date(ms - 3 * HOUR_MS);
  const day = `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())}`;
  const time = `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
  await page.getByRole('button', { name: `Alterar ${label}` }).click();
  await page.getByTestId(`date-picker-input-${label}`).fill(`${day}T${time}`);
}

export const search = async (page: Page): Promise<RouteAnswer> => {
  const answer = page.waitForResponse((response) => response.url().includes(SEARCH_PATH));
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  return (await answer).json();
};

/** Signs in, opens the route history and picks the demo car. */
export async function openForVehicle(page: Page) {
  await signIn(page);
  await page.getByRole('button', { name: 'Histórico de trajetos' }).click();
  await page.getByTestId('select-vehicle').click();
  await page.getByPlaceholder('Pesquisar').fill(VEHICLE.slice(0, 4));
  await page.getByTestId(VEHICLE).click();
}

/** The camera's fit to a new route has ended: the line stands still on the screen. */
export async function mapSettled(page: Page) {
  const line = page.getByTestId('route-line');
  let last = '';
  await expect
    .poll(async () => {
      const now = JSON.stringify(await line.boundingBox());
      const still = now === last;
      last = now;
      return still;
    })
    .toBe(true);
}

/** Signs in and searches the last day of the demo car: stops overnight, trips by day. */
export async function searchDay(page: Page) {
  await openForVehicle(page);
  await setDate(page, 'Data inicial', Date.now() - 24 * HOUR_MS);
  const answer = await search(page);
  await expect(page.getByTestId('replay-bar')).toBeVisible();
  await mapSettled(page);
  const positions = answer.lines[0].points1;
  return { answer, positions, start: clockMs(positions[0].pData), end: clockMs(positions.at(-1)!.pData) };
}
