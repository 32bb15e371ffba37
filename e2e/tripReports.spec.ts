/*
 * Drives the demo car's route search in a browser and holds what the page shows, replays and
 * exports against the back end's own answers. The tests search first, through searchDay,
 * searchThreeDays or the date buttons, and compare labels and files with the positions and stops
 * that came back; the alert history test has no search and compares its CSV with the notification
 * list. Two kinds of time run through the code: clock values, which are Brasília wall time held as
 * if it were UTC, and real instants, three hours later. Waits for responses and downloads are set
 * up before the click that causes them.
 */
import { readFile } from 'node:fs/promises';

import type { Download, Page } from '@playwright/test';

import { asCustomer, backend, demo } from './support/backend';
import { expect, signIn, test } from './support/fixtures';
import { pdfText } from './support/pdfText';
import { phoneClock } from './support/phoneClock';
import {
  clockDay,
  clockMs,
  fortalezaNow,
  HOUR_MS,
  mapSettled,
  openForVehicle,
  SEARCH_PATH,
  searchDay,
  setDate,
  type Position,
  type RouteAnswer,
} from './support/routeSearch';

// The demo fleet drives in Fortaleza time; the browser reads and fills dates in the same zone.
test.use({ timezoneId: 'America/Fortaleza' });

/**
 * The back end's request log is asked by this full path, while the waits in the browser look for
 * the bare SEARCH_PATH inside a URL.
 */
const SEARCH = `/app/${SEARCH_PATH}`;
const DAY_MS = 24 * HOUR_MS;
/** The demo car's alert settings carry this speed limit. */
const LIMIT = 80;

/** The summary's figures by label, as they are read out. */
async function summaryFigures(page: Page): Promise<Record<string, string>> {
  // Scrolling waits for the summary to exist. evaluateAll below does not wait and would give an
  // empty list for a summary that is not there yet.
  const summary = page.getByTestId('trip-summary');
  await summary.scrollIntoViewIfNeeded();
  const labels = await summary
    .locator('[aria-label]')
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label') ?? ''));
  // The capture group keeps the text after the first ": " in the split result, so "Distância: 12,5
  // km" gives "Distância", "12,5 km" and an empty tail that slice drops. Later colons stay in the
  // value.
  return Object.fromEntries(labels.map((label) => label.split(/: (.*)/s).slice(0, 2)));
}

/** "1 h 05 min" or "45 min", in minutes. */
function minutesOf(text: string): number {
  // The hours group is undefined for a text such as "45 min", hence the fallback to 0 below; "1 h
  // 05 min" gives 60 + 5 = 65. A text of another shape does not match, and the destructuring
  // throws, which fails the test.
  const [, hours, minutes] = /^(?:(\d+) h )?(\d+) min$/.exec(text)!;
  return Number(hours ?? 0) * 60 + Number(minutes);
}

/**
 * Gives a [from, to] pair for each logged search. The two parameter names differ in case, and a
 * wrong letter would yield undefined instead of an error.
 */
const sentPeriods = async () =>
  (await backend.requests(SEARCH)).map(({ query }) => [query.datahorainicial, query.datahoraFinal]);

/**
 * The download event can fire before a wait placed after the click would begin, so both start
 * together. path() resolves once the download has finished, which makes the file whole when it is
 * read.
 */
async function downloaded(page: Page, button: string): Promise<{ file: Download; body: Buffer }> {
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: button }).click()]);
  return { file, body: await readFile((await file.path())!) };
}

/**
 * Decoding keeps the byte order mark as a character, which would break the comparison of the
 * header. trimEnd drops the last line break so that no empty row is counted, and a file with bare
 * \n breaks would come back as a single line.
 */
const csvLines = (body: Buffer) =>
  body
    .toString('utf8')
    .replace(/^\uFEFF/, '')
    .trimEnd()
    .split('\r\n');

/** The stretches above the limit: each run of positions above it is one. */
function stretchesAbove(positions: Position[], limit: number) {
  // A position opens a stretch when it is above the limit and the one before it is not. With a
  // limit of 80, the speeds 70, 85, 90, 80, 95 give 2: 85 and 95 open one each, and 80 itself is
  // not above. For the first position the one before is undefined, the comparison is false, and a
  // day that begins speeding is still counted.
  let count = 0;
  positions.forEach((position, i) => {
    if (position.pVel > limit && !(positions[i - 1]?.pVel > limit)) count++;
  });
  return count;
}

test('the figures agree: the average is the distance over the time in motion, and the stops add up to "Parado"', async ({
  page,
}) => {
  const { answer, positions } = await searchDay(page);
  const figures = await summaryFigures(page);

  // The page writes a decimal comma, which Number would turn into NaN.
  const km = Number(figures['Distância'].replace(' km', '').replace(',', '.'));
  const average = Number(figures['Velocidade média'].replace(' km/h', ''));
  // Both sides come from displayed texts, and the time has whole minutes only, so 1 km/h of
  // difference is allowed. For 60 km in "1 h 30 min" the quotient is 60 / 1.5 = 40, and a shown
  // average from 39 to 41 passes.
  expect(Math.abs(average - km / (minutesOf(figures['Em movimento']) / 60))).toBeLessThanOrEqual(1);
  expect(minutesOf(figures['Ocioso'])).toBeGreaterThanOrEqual(0);
  expect(figures['Velocidade máxima']).toBe(`${Math.max(...positions.map((position) => position.pVel))} km/h`);

  const durations = await page.getByTestId('trip-stop-duration').allTextContents();
  expect(durations).toHaveLength(answer.ignitionStops.length);
  const listed = durations.reduce((sum, text) => sum + minutesOf(text), 0);
  // The durations in the list are in whole minutes, as is the total, so their sum may be off by up
  // to two minutes.
  expect(Math.abs(listed - minutesOf(figures['Parado']))).toBeLessThanOrEqual(2);

  // Stops cut by the period's edges are listed but not counted.
  const [[from, to]] = await sentPeriods();
  // The request writes its dates with dashes and the stops use slashes; the replacement gives
  // clockMs one form for both.
  const edge = (text: string) => clockMs(text.replace(/^(\d{2})-(\d{2})-(\d{4})/, '$1/$2/$3'));
  // A stop counts as whole when it starts more than a minute after the period begins and ends more
  // than a minute before it closes. In a period from 00:00:00, a stop that starts at 00:00:40 is
  // taken as cut, one that starts at 00:01:01 is not.
  const whole = answer.ignitionStops.filter(
    (stop) => clockMs(stop.stop_start) > edge(from) + 60_000 && clockMs(stop.stop_end) < edge(to) - 60_000,
  );
  expect(figures['Paradas']).toBe(String(whole.length));
  // The first stop of the answer is taken as the earliest, and the notice is expected under the
  // same one-minute margin as the count above.
  if (clockMs(answer.ignitionStops[0].stop_start) <= edge(from) + 60_000) {
    await expect(page.getByText('A primeira parada começou antes do período e não entra na contagem.')).toBeVisible();
  }

  // The demo car has an 80 km/h limit: speeding is counted against it, and the colours follow it.
  const stretches = stretchesAbove(positions, LIMIT);
  // A plain string given to toMatch has only to be contained in the figure, so its parentheses
  // need no escaping; the pattern for one or more stretches is anchored at both ends and does
  // escape them.
  expect(figures['Excesso de velocidade']).toMatch(
    stretches === 0
      ? `Nenhum (limite ${LIMIT} km/h)`
      : new RegExp(`^${stretches} trechos? · .+ · até \\d+ km/h \\(limite ${LIMIT} km/h\\)$`),
  );
  const coloring = page.getByLabel('Colorir por velocidade', { exact: true });
  await coloring.scrollIntoViewIfNeeded();
  await coloring.click();
  // The upper step, 96, is 80 plus 20 per cent. These numbers are written out and do not follow
  // LIMIT when it changes.
  await expect(page.getByTestId('speed-legend')).toHaveText(
    /Até o limite de 80 km\/h.*Até 96 km\/h.*Acima de 96 km\/h/,
  );
});

test('pressing a stop of the list moves the replay to its start, with the vehicle there', async ({ page }) => {
  await searchDay(page);
  const stops = page.getByTestId('trip-stop');
  // The second stop lies inside the period, whole.
  const stop = stops.nth(1).getByRole('button');
  await stop.scrollIntoViewIfNeeded();
  // The start time is taken from the button's own label before the press, and the replay label and
  // the vehicle marker must then both show that minute.
  const [, start] = /^Parada (\d{2}:\d{2}) – /.exec((await stop.getAttribute('aria-label')) ?? '')!;
  await stop.click();
  await expect(page.getByTestId('replay-label')).toHaveText(new RegExp(`^${start} · `));
  await expect(page.getByTestId('replay-vehicle')).toBeAttached();
  await expect(page.getByRole('button', { name: new RegExp(`^Veículo: ${start} · `) })).toBeAttached();
});

test('"Pular paradas" is on and plays a day at 8x in under 30 seconds of the replay clock, naming each stop it skips', async ({
  page,
}) => {
  const trip = await searchDay(page);
  const skip = page.getByLabel('Pular paradas', { exact: true });
  await expect(skip).toBeChecked();
  const rate = page.getByRole('button', { name: 'Velocidade de reprodução' });
  // Three presses lead to 8x. Checking the text after each one makes sure that the press has taken
  // effect before the next.
  for (const shown of ['2x', '4x', '8x']) {
    await rate.click();
    await expect(rate).toHaveText(shown);
  }

  // The page's clock stands still unless the flow moves it.
  await page.clock.install();
  // The installed clock runs on until it is paused, and it can only be moved forward, so the pause
  // is set a second ahead of the present.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByRole('button', { name: 'Reproduzir trajeto' }).click();
  const passed = page.getByTestId('replay-passed-stop');
  const skipped = new Set<string>();
  let seconds = 0;
  // Each round moves the page by one second, so the counter measures replay time and not how long
  // the test takes. The loop ends when the pause button is gone; the cap of 60 turns a replay that
  // never ends into a failed expectation below.
  while (seconds < 60 && (await page.getByRole('button', { name: 'Pausar' }).count()) > 0) {
    await page.clock.runFor(1000);
    seconds++;
    // The notice is sampled once per second. The set keeps one entry for a text that stays up over
    // several samples, and an empty notice is left out.
    const text = (await passed.textContent()) ?? '';
    if (text) skipped.add(text);
  }
  expect(seconds).toBeLessThan(30);
  await expect(page.getByRole('button', { name: 'Reproduzir trajeto' })).toBeVisible();
  // The end is a clock value, so the UTC getters read the wall time back; local getters would
  // shift it by the zone of the machine that runs the test.
  const end = new Date(trip.end);
  const endText = `${String(end.getUTCHours()).padStart(2, '0')}:${String(end.getUTCMinutes()).padStart(2, '0')}`;
  await expect(page.getByTestId('replay-label')).toHaveText(new RegExp(`^${endText} · `));
  // every is true for an empty set, so the size check after it is what proves that a stop was
  // skipped at all.
  expect([...skipped].every((text) => /^Parada de (\d+ h )?\d+ min pulada$/.test(text))).toBe(true);
  expect(skipped.size).toBeGreaterThan(0);
});

test('"Hoje" and "Ontem" fill the date fields with the whole day, and the search asks for it', async ({ page }) => {
  await openForVehicle(page);
  const today = clockDay(fortalezaNow());
  const yesterday = clockDay(fortalezaNow() - DAY_MS);
  const field = (label: string) => page.getByLabel(label, { exact: true });

  await page.getByRole('button', { name: 'Ontem' }).click();
  await expect(field('Data inicial')).toHaveValue(`${yesterday} 00:00:00`);
  await expect(field('Data final')).toHaveValue(`${yesterday} 23:59:59`);
  await page.getByRole('button', { name: 'Hoje' }).click();
  await expect(field('Data inicial')).toHaveValue(`${today} 00:00:00`);
  await expect(field('Data final')).toHaveValue(`${today} 23:59:59`);

  const answer = page.waitForResponse((response) => response.url().includes(SEARCH_PATH));
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await answer;
  const dashed = today.replace(/\//g, '-');
  // The comparison covers the whole log: a second search, or one split in two, would fail here.
  expect(await sentPeriods()).toEqual([[`${dashed} 00:00:00`, `${dashed} 23:59:59`]]);
  await expect(page.getByTestId('route-line')).toBeAttached();
});

/** Searches from midnight two days ago to now: three days, asked one by one. */
async function searchThreeDays(page: Page) {
  await openForVehicle(page);
  // Midnight two days ago as a clock value. Adding three hours below makes it the real instant, as
  // midnight in Brasília is 03:00 UTC.
  const startClock = Date.UTC(...ymd(fortalezaNow() - 2 * DAY_MS));
  await setDate(page, 'Data inicial', startClock + 3 * HOUR_MS);
  const days = [0, 1, 2].map((day) => clockDay(startClock + day * DAY_MS));
  // One wait per day, told apart by the start of the period and set up before the click.
  // Promise.all keeps the order of the days whatever order the answers arrive in.
  const answers = days.map((day) =>
    page.waitForResponse(
      (response) =>
        response.url().includes(SEARCH_PATH) &&
        new URL(response.url()).searchParams.get('datahorainicial') === `${day.replace(/\//g, '-')} 00:00:00`,
    ),
  );
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  return { days, answers: await Promise.all(answers) };
}

/**
 * Reads a clock value, hence the UTC getters. The month stays zero-based, as Date.UTC expects it.
 */
function ymd(ms: number): [number, number, number] {
  const d = new Date(ms);
  return [d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate()];
}

const dayOfRow = (line: string) => line.slice(0, 10);

test('a 3-day search asks day by day and draws the three days, one row per position in the CSV', async ({ page }) => {
  const { days, answers } = await searchThreeDays(page);
  const periods = await sentPeriods();
  expect(periods.map(([from]) => from.slice(0, 10))).toEqual(days.map((day) => day.replace(/\//g, '-')));
  // The last period is left out because it ends at the time of the search, not at the end of the
  // day.
  expect(periods.slice(0, 2).map(([, to]) => to.slice(11))).toEqual(['23:59:59', '23:59:59']);
  const positions = (await Promise.all(answers.map((answer) => answer.json() as Promise<RouteAnswer>))).flatMap(
    (answer) => answer.lines[0].points1,
  );
  await expect(page.getByTestId('route-line')).toBeAttached();
  await mapSettled(page);

  const csv = page.getByRole('button', { name: 'Exportar CSV' });
  await csv.scrollIntoViewIfNeeded();
  const { file, body } = await downloaded(page, 'Exportar CSV');
  expect(file.suggestedFilename()).toMatch(/^posicoes-Onix-Prata-\d{2}-\d{2}-\d{4}-a-\d{2}-\d{2}-\d{4}\.csv$/);
  const [header, ...rows] = csvLines(body);
  expect(header).toBe('Horário;Latitude;Longitude;Velocidade (km/h);Ignição');
  expect(rows).toHaveLength(positions.length);
  // Comparing sets shows that all three days have rows and that no row belongs to another day.
  expect(new Set(rows.map(dayOfRow))).toEqual(new Set(days));
  // Semicolons separate the cells because the comma is the decimal sign. Both coordinates must be
  // negative, as Fortaleza lies south of the equator and west of Greenwich.
  for (const row of rows)
    expect(row).toMatch(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2};-\d+(,\d+)?;-\d+(,\d+)?;\d+(,\d)?;(Ligada|Desligada)$/);
  // The first row has to be the first position of the earliest day, which ties the order of the
  // file to that of the answers.
  expect(rows[0]).toBe(
    [
      positions[0].pDataStr,
      String(positions[0].pLat).replace('.', ','),
      String(positions[0].pLng).replace('.', ','),
      String(positions[0].pVel),
      positions[0].pIgnicao ? 'Ligada' : 'Desligada',
    ].join(';'),
  );
});

test('a day that fails says which one and keeps the other days drawn', async ({ page }) => {
  const middle = clockDay(fortalezaNow() - DAY_MS);
  const failing = `${middle.replace(/\//g, '-')} 00:00:00`;
  // Only the search that starts at the middle day's midnight gets the made-up 500; the other days
  // go on to the real back end. Its message, "Falhou", must turn up in the notice below.
  await page.route(`**/${SEARCH_PATH}?**`, (route) =>
    new URL(route.request().url()).searchParams.get('datahorainicial') === failing
      ? route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ success: false, message: 'Falhou' }),
        })
      : route.continue(),
  );
  await openForVehicle(page);
  const startClock = Date.UTC(...ymd(fortalezaNow() - 2 * DAY_MS));
  await setDate(page, 'Data inicial', startClock + 3 * HOUR_MS);
  await page.getByRole('button', { name: 'Pesquisar' }).click();

  await expect(
    page.getByText(`Não foi possível carregar o dia ${middle}: Falhou. Os outros dias estão no mapa.`),
  ).toBeVisible();
  await expect(page.getByTestId('route-line')).toBeAttached();
  const csv = page.getByRole('button', { name: 'Exportar CSV' });
  await csv.scrollIntoViewIfNeeded();
  const { body } = await downloaded(page, 'Exportar CSV');
  const days = new Set(csvLines(body).slice(1).map(dayOfRow));
  // The file holds the first and third day exactly, so the failed day leaves neither rows nor an
  // empty trace.
  expect(days).toEqual(new Set([clockDay(startClock), clockDay(startClock + 2 * DAY_MS)]));
});

test('"Exportar PDF" downloads a report whose text holds the vehicle, the period, every figure and the stops', async ({
  page,
}) => {
  const { answer } = await searchDay(page);
  const figures = await summaryFigures(page);
  const button = page.getByRole('button', { name: 'Exportar PDF' });
  await button.scrollIntoViewIfNeeded();
  const { file, body } = await downloaded(page, 'Exportar PDF');
  // The second date is optional in the name: a period within one day may carry just one.
  expect(file.suggestedFilename()).toMatch(/^trajeto-Onix-Prata-\d{2}-\d{2}-\d{4}(-a-\d{2}-\d{2}-\d{4})?\.pdf$/);
  expect(body.subarray(0, 5).toString('latin1')).toBe('%PDF-');

  const text = pdfText(body);
  expect(text).toContain('Relatório de trajeto');
  expect(text).toContain('Veículo: Onix Prata');
  expect(text).toMatch(/Período: \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2} a \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}/);
  // The report must repeat the figures as the page read them out, in the same "label: value" form,
  // rather than figures worked out anew here.
  for (const [label, value] of Object.entries(figures)) expect(text).toContain(`${label}: ${value}`);
  const stopLines = text.split('\n').filter((line) => /^\d+\. \d{2}\/\d{2} \d{2}:\d{2} – /.test(line));
  expect(stopLines).toHaveLength(answer.ignitionStops.length);
  for (const stop of answer.ignitionStops) expect(text).toContain(stop.address!);
});

test('the alert history exports the loaded alerts as a CSV, one row each with vehicle, plate, kind, time and address', async ({
  page,
}) => {
  const alerts: { title: string; date: string }[] = (await (await asCustomer()).get('notification')).notifications;
  await signIn(page);
  await expect(page.getByText(`Olá, ${demo.firstName}`)).toBeVisible();
  await page.getByRole('button', { name: 'Notificações' }).click();
  await expect(page.getByTestId('notification-card').first()).toBeVisible();

  const { file, body } = await downloaded(page, 'Exportar CSV');
  expect(file.suggestedFilename()).toMatch(/^alertas-\d{2}-\d{2}-\d{4}\.csv$/);
  const [header, ...rows] = csvLines(body);
  expect(header).toBe('Veículo;Placa;Tipo;Horário;Endereço;Mensagem');
  // The file must cover the whole list the server gave, and the last check below also holds it to
  // the same order.
  expect(rows).toHaveLength(alerts.length);
  // The plate comes from the vehicle list, by the name the alert gives.
  const plates = rows.map((row) => row.split(';')[1]);
  // An empty plate is allowed, for an alert whose vehicle is not found by name. The next check
  // keeps a file without a single plate from passing.
  expect(plates.every((plate) => /^([A-Z0-9-]{7,8})?$/.test(plate))).toBe(true);
  expect(plates.some(Boolean)).toBe(true);
  expect(rows.map((row) => row.split(';')[3])).toEqual(alerts.map((alert) => alert.date));
});

/** The instant of a Brasília text (UTC-3 all year). */
const brasiliaInstant = (text: string) => clockMs(text) + 3 * HOUR_MS;

// The two zones lie on either side of Brasília: its midnight is 23:00 of the day before in Manaus
// and 03:00 in UTC. An app that took the day from the phone's clock would ask for the wrong period
// in both.
for (const zone of ['America/Manaus', 'UTC']) {
  test.describe(`a phone in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('"Hoje" asks for the Brasília day, and the stops and the positions file read the phone clock', async ({
      page,
    }) => {
      await openForVehicle(page);
      const today = clockDay(fortalezaNow());
      const midnight = brasiliaInstant(`${today} 00:00:00`);
      await page.getByRole('button', { name: 'Hoje' }).click();
      await expect(page.getByLabel('Data inicial', { exact: true })).toHaveValue(phoneClock(midnight, zone));
      // The last second of the Brasília day, which reads 22:59:59 in Manaus and 02:59:59 of the
      // next day in UTC.
      await expect(page.getByLabel('Data final', { exact: true })).toHaveValue(
        phoneClock(midnight + DAY_MS - 1000, zone),
      );
      const answered = page.waitForResponse((response) => response.url().includes(SEARCH_PATH));
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      const answer = (await (await answered).json()) as RouteAnswer;
      const dashed = today.replace(/\//g, '-');
      // The fields follow the phone, but the request must still carry Brasília times, the same in
      // both zones.
      expect(await sentPeriods()).toEqual([[`${dashed} 00:00:00`, `${dashed} 23:59:59`]]);
      await mapSettled(page);

      const [firstStop] = answer.ignitionStops;
      // Characters 11 to 15 of the phone's date and time are the hours and minutes, the part that
      // the stop's label shows.
      const stopStart = phoneClock(brasiliaInstant(firstStop.stop_start), zone).slice(11, 16);
      await expect(page.getByTestId('trip-stop').first().getByRole('button')).toHaveAccessibleName(
        new RegExp(`^Parada ${stopStart} – `),
      );

      const csv = page.getByRole('button', { name: 'Exportar CSV' });
      await csv.scrollIntoViewIfNeeded();
      const { body } = await downloaded(page, 'Exportar CSV');
      const [, row] = csvLines(body);
      expect(row.split(';')[0]).toBe(phoneClock(brasiliaInstant(answer.lines[0].points1[0].pDataStr), zone));
    });
  });
}
