import type { Locator, Page } from '@playwright/test';

import { asCustomer, backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { pixelsOf } from './support/pixels';
import {
  clockMs,
  clockText,
  HOUR_MS,
  mapSettled,
  MINUTE_MS,
  search,
  searchDay,
  setDate,
  type Position,
} from './support/routeSearch';

const ADDRESS = '/app/report/search/address';

// The demo fleet drives in Fortaleza time; the browser reads and fills dates in the same zone.
test.use({ timezoneId: 'America/Fortaleza' });

const replayLabel = (page: Page) => page.getByTestId('replay-label');
const vehicle = (page: Page) => page.getByTestId('replay-vehicle');
const playButton = (page: Page) => page.getByRole('button', { name: 'Reproduzir trajeto' });
const pauseButton = (page: Page) => page.getByRole('button', { name: 'Pausar' });
const rateButton = (page: Page) => page.getByRole('button', { name: 'Velocidade de reprodução' });
const followSwitch = (page: Page) => page.getByLabel('Seguir veículo', { exact: true });

/** The replayed moment the label shows, as minutes of the day. */
async function labelMinutes(page: Page) {
  const [, hours, minutes] = /^(\d{2}):(\d{2}) · \d+ km\/h$/.exec((await replayLabel(page).textContent()) ?? '')!;
  return Number(hours) * 60 + Number(minutes);
}
const minutesOfDay = (ms: number) => Math.floor((ms % (24 * HOUR_MS)) / MINUTE_MS);
/** Minutes the label moved on since it showed `since`, across midnight too. */
const minutesSince = async (page: Page, since: number) => ((await labelMinutes(page)) - since + 1440) % 1440;

const THUMB_PX = 20;

/** A click on the slider at that share of the trip: the thumb is centred on its value. Gives the slider's track width. */
async function seekTo(page: Page, share: number) {
  const box = (await page.getByTestId('replay-slider').boundingBox())!;
  await page.mouse.click(box.x + THUMB_PX / 2 + share * (box.width - THUMB_PX), box.y + box.height / 2);
  return box.width - THUMB_PX;
}

const shareOf = (ms: number, { start, end }: { start: number; end: number }) => (ms - start) / (end - start);

async function centreOf(target: Locator) {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}
const distance = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/** How far the vehicle stands from the centre of the map, in pixels. */
async function offCentre(page: Page) {
  return distance(await centreOf(vehicle(page)), await centreOf(page.getByTestId('map')));
}

function metres(a: Position, b: Position) {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const h =
    Math.sin(radians(b.pLat - a.pLat) / 2) ** 2 +
    Math.cos(radians(a.pLat)) * Math.cos(radians(b.pLat)) * Math.sin(radians(b.pLng - a.pLng) / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** Two driving positions far apart: the first one, and the driving one farthest from it. */
function farApart(positions: Position[]) {
  const driving = positions.filter((position) => position.pVel > 0);
  const first = driving[0];
  const far = driving.reduce((best, position) => (metres(first, position) > metres(first, best) ? position : best));
  return [first, far];
}

/** The columns of the chart where its mark (the theme's alert red) is drawn, averaged. */
async function markColumn(page: Page) {
  const chart = page.getByTestId('trip-speed-chart');
  await chart.scrollIntoViewIfNeeded();
  const { data, width, height } = await pixelsOf(page, chart);
  const columns: number[] = [];
  for (let x = 0; x < width; x++) {
    let red = 0;
    for (let y = 0; y < height; y++) {
      const at = (y * width + x) * 4;
      if (data[at] > 150 && data[at + 1] < 90 && data[at + 2] < 90) red++;
    }
    if (red > height / 4) columns.push(x);
  }
  return columns.length ? columns.reduce((sum, x) => sum + x, 0) / columns.length : undefined;
}

/** A point of the drawn route line where a touch lands on the line itself, not on a marker or a panel over it. */
async function pointOnLine(page: Page) {
  return page.evaluate(() => {
    const line = document.querySelector<SVGPathElement>('[data-testid="route-line"]')!;
    const length = line.getTotalLength();
    const toScreen = line.getScreenCTM()!;
    for (let step = 1; step < 40; step++) {
      const onPath = line.getPointAtLength((length * step) / 40);
      const { x, y } = new DOMPoint(onPath.x, onPath.y).matrixTransform(toScreen);
      const hit = document.elementFromPoint(x, y);
      if (hit?.tagName === 'path' && hit.classList.contains('leaflet-interactive')) return { x, y };
    }
    throw new Error('no free point on the route line');
  });
}

test('the player plays a minute of the trip a second at 1x, faster at each rate up to 16x, pauses, and stops at the end', async ({
  page,
}) => {
  const trip = await searchDay(page);
  // Played through, so that each second of the page is the same span of the trip.
  await page.getByLabel('Pular paradas', { exact: true }).click();
  await expect(page.getByLabel('Pular paradas', { exact: true })).not.toBeChecked();
  await expect(rateButton(page)).toHaveText('1x');
  await expect(replayLabel(page)).toHaveText(`${clockText(trip.start)} · ${trip.positions[0].pVel} km/h`);
  await expect(vehicle(page)).toHaveCount(0);

  // The page's clock stands still unless the flow moves it, so a second is exactly a second.
  await page.clock.install();
  await seekTo(page, 0.5);
  await expect(vehicle(page)).toBeAttached();
  await page.clock.pauseAt(Date.now() + 1000);
  const from = await labelMinutes(page);
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
  await page.clock.runFor(2000);
  await expect.poll(() => minutesSince(page, from)).toBe(2);

  for (const rate of ['2x', '4x', '8x']) {
    await rateButton(page).click();
    await expect(rateButton(page)).toHaveText(rate);
  }
  await page.clock.runFor(1000);
  await expect.poll(() => minutesSince(page, from)).toBe(2 + 8);
  await rateButton(page).click();
  await expect(rateButton(page)).toHaveText('16x');
  await rateButton(page).click();
  await expect(rateButton(page)).toHaveText('1x');

  // Moved while playing, it plays on from where it was moved to.
  await seekTo(page, 0.25);
  // A quarter of the day back from the middle, give or take a few pixels of the slider.
  await expect.poll(() => minutesSince(page, from)).toBeGreaterThan(1440 - 6 * 60 - 15);
  expect(await minutesSince(page, from)).toBeLessThan(1440 - 6 * 60 + 15);
  const moved = await labelMinutes(page);
  await page.clock.runFor(1000);
  await expect.poll(() => minutesSince(page, moved)).toBe(1);
  await expect(pauseButton(page)).toBeVisible();

  await pauseButton(page).click();
  await expect(playButton(page)).toBeVisible();
  await page.clock.runFor(5000);
  expect(await minutesSince(page, moved)).toBe(1);
  // The marker's name is the label's moment and speed.
  await expect(page.getByRole('button', { name: `Veículo: ${await replayLabel(page).textContent()}` })).toBeAttached();

  // Near the end it plays up to the last position and stops there; play then starts over.
  await seekTo(page, 0.999);
  await playButton(page).click();
  // A pixel of the slider is a few minutes of the day: ten minutes of the trip reach its end.
  await page.clock.runFor(10_000);
  await expect(playButton(page)).toBeVisible();
  await expect(replayLabel(page)).toHaveText(`${clockText(trip.end)} · ${trip.positions.at(-1)!.pVel} km/h`);
  await playButton(page).click();
  await expect(replayLabel(page)).toHaveText(new RegExp(`^${clockText(trip.start)} · `));
  await expect(pauseButton(page)).toBeVisible();
});

test('the camera follows the vehicle while on, and stays where it is once off', async ({ page }) => {
  // On the page's clock from the start, the map's camera moves only as far as the flow runs it.
  await page.clock.install();
  const trip = await searchDay(page);
  const [first, far] = farApart(trip.positions);
  await expect(followSwitch(page)).toBeChecked();

  await seekTo(page, shareOf(clockMs(first.pData), trip));
  await expect(vehicle(page)).toBeAttached();
  await expect.poll(() => offCentre(page)).toBeLessThan(12);
  await playButton(page).click();
  await page.clock.runFor(1500);
  await pauseButton(page).click();
  await expect.poll(() => offCentre(page)).toBeLessThan(12);

  await followSwitch(page).click();
  await expect(followSwitch(page)).not.toBeChecked();
  // The last follow move may still be gliding: a skipped stop makes it a long one.
  await mapSettled(page);
  const mapBefore = await centreOf(page.getByTestId('route-oldest'));
  await seekTo(page, shareOf(clockMs(far.pData), trip));
  // Twice the time a camera move to the vehicle takes.
  await page.clock.runFor(500);
  // The map has not moved: its own markers stand where they stood, and the vehicle left the centre.
  expect(distance(await centreOf(page.getByTestId('route-oldest')), mapBefore)).toBeLessThan(1);
  expect(await offCentre(page)).toBeGreaterThan(30);

  await followSwitch(page).click();
  await expect.poll(() => offCentre(page)).toBeLessThan(12);
});

test('the slider moves the vehicle and the chart mark to the moment it is moved to', async ({ page }) => {
  const trip = await searchDay(page);
  const [first, far] = farApart(trip.positions);
  await followSwitch(page).click();
  // The chart engine loads on demand: the mark shows once the chart is drawn.
  await expect.poll(() => markColumn(page), { timeout: 15_000 }).toBeDefined();
  const markAtStart = (await markColumn(page))!;

  const moments = [clockMs(first.pData), clockMs(far.pData)].sort((a, b) => a - b);
  const seen: { vehicle: { x: number; y: number }; mark: number }[] = [];
  let markBefore = markAtStart;
  for (const moment of moments) {
    const track = await seekTo(page, shareOf(moment, trip));
    // One pixel of the slider is a few minutes of a day.
    const minutesPerPixel = (trip.end - trip.start) / MINUTE_MS / track;
    const off = await minutesSince(page, minutesOfDay(moment));
    expect(Math.min(off, 1440 - off)).toBeLessThanOrEqual(2 * minutesPerPixel + 1);
    await expect(vehicle(page)).toBeAttached();
    // The chart draws the moved mark in a frame of its own, after the label and the vehicle.
    await expect.poll(async () => (await markColumn(page))!).toBeGreaterThan(markBefore);
    markBefore = (await markColumn(page))!;
    seen.push({ vehicle: await centreOf(vehicle(page)), mark: markBefore });
  }
  expect(distance(seen[0].vehicle, seen[1].vehicle)).toBeGreaterThan(20);
});

test('touching the line shows the nearest position, with its address on demand', async ({ page }) => {
  const { positions } = await searchDay(page);
  const at = await pointOnLine(page);
  await page.mouse.click(at.x, at.y);

  const details = page.getByTestId('route-point-details');
  await expect(details).toBeVisible();
  const [, shown] = /Horário: (\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2})/.exec((await details.textContent()) ?? '')!;
  const position = positions.find((candidate) => candidate.pDataStr === shown)!;
  expect(position).toBeDefined();
  await expect(details.getByText(`Velocidade: ${position.pVel} km/h`)).toBeVisible();
  await expect(details.getByText(position.pIgnicao ? 'Ignição ligada' : 'Ignição desligada')).toBeVisible();

  expect(await backend.requests(ADDRESS)).toHaveLength(0);
  await details.getByRole('button', { name: 'Ver endereço' }).click();
  await expect(details.getByTestId('route-point-address')).not.toBeEmpty();
  const [asked] = await backend.requests(ADDRESS);
  expect(asked.query).toMatchObject({ lat: String(position.pLat), lng: String(position.pLng) });
  const { address } = await (await asCustomer()).get(`report/search/address?lat=${position.pLat}&lng=${position.pLng}`);
  await expect(details.getByTestId('route-point-address')).toHaveText(address.description);

  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(details).toHaveCount(0);
});

test('the touched position is marked on the line, and its card with the player leaves most of the map in sight', async ({
  page,
}) => {
  await searchDay(page);
  const at = await pointOnLine(page);
  await page.mouse.click(at.x, at.y);
  const details = page.getByTestId('route-point-details');
  await expect(details).toBeVisible();
  await expect(page.getByTestId('touched-point')).toBeInViewport();

  const map = (await page.getByTestId('map').boundingBox())!;
  const strip = (await page.getByRole('button', { name: 'Street View' }).boundingBox())!;
  const card = (await details.boundingBox())!;
  const covered = card.y + card.height - (strip.y + strip.height);
  expect(covered).toBeLessThanOrEqual(map.height / 3);

  await details.getByRole('button', { name: 'Fechar' }).click();
  await expect(page.getByTestId('touched-point')).toHaveCount(0);
});

test('an address that cannot be looked up says so and keeps the position shown', async ({ page }) => {
  await searchDay(page);
  await backend.fault({ path: ADDRESS, kind: 'drop' });
  const at = await pointOnLine(page);
  await page.mouse.click(at.x, at.y);
  const details = page.getByTestId('route-point-details');
  await details.getByRole('button', { name: 'Ver endereço' }).click();
  await expect(details.getByTestId('route-point-address')).toHaveText('Endereço não encontrado');
  await expect(details.getByText(/^Horário: /)).toBeVisible();
});

test('"Colorir por velocidade" draws each stretch in its band of the car\'s 80 km/h limit with a legend; off brings the blue line back alone', async ({
  page,
}) => {
  const { positions } = await searchDay(page);
  // Up to the limit, up to a fifth above it, beyond.
  const band = (speed: number) => (speed <= 80 ? '#0FA90C' : speed <= 96 ? '#EF9104' : '#BD2A2A');
  // A stretch takes the band of the speed it was entered at; a run of one band is one line.
  const runs: string[] = [];
  for (let i = 1; i < positions.length; i++) {
    const colour = band(positions[i - 1].pVel);
    if (runs.at(-1) !== colour) runs.push(colour);
  }

  const coloring = page.getByLabel('Colorir por velocidade', { exact: true });
  await coloring.scrollIntoViewIfNeeded();
  await expect(coloring).not.toBeChecked();
  await expect(page.getByTestId('speed-segment')).toHaveCount(0);
  await expect(page.getByTestId('speed-legend')).toHaveCount(0);

  await coloring.click();
  const legend = page.getByTestId('speed-legend');
  await expect(legend).toHaveText(/Até o limite de 80 km\/h.*Até 96 km\/h.*Acima de 96 km\/h/);
  await expect(page.getByTestId('speed-segment')).toHaveCount(runs.length);
  const strokes = await page
    .getByTestId('speed-segment')
    .evaluateAll((paths) => paths.map((path) => path.getAttribute('stroke')?.toUpperCase()));
  expect(strokes).toEqual(runs);
  await expect(page.getByTestId('route-line')).toHaveAttribute('stroke', /./);

  await coloring.click();
  await expect(page.getByTestId('speed-segment')).toHaveCount(0);
  await expect(legend).toHaveCount(0);
  await expect(page.getByTestId('route-line')).toBeAttached();
});

test('a new search puts the player back at the start of the new route, paused, at 1x', async ({ page }) => {
  const trip = await searchDay(page);
  await seekTo(page, 0.5);
  await rateButton(page).click();
  await playButton(page).click();
  await expect(pauseButton(page)).toBeVisible();
  await expect(vehicle(page)).toBeAttached();

  await setDate(page, 'Data inicial', Date.now() - 6 * HOUR_MS);
  const answer = await search(page);
  const first = answer.lines[0].points1[0];
  expect(clockMs(first.pData)).toBeGreaterThan(trip.start);
  await expect(playButton(page)).toBeVisible();
  await expect(rateButton(page)).toHaveText('1x');
  await expect(vehicle(page)).toHaveCount(0);
  await expect(replayLabel(page)).toHaveText(`${clockText(clockMs(first.pData))} · ${first.pVel} km/h`);
});
