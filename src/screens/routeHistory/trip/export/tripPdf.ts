import { PDFDocument, rgb, StandardFonts, type PDFFont, type PDFPage } from 'pdf-lib';

import { formatDayTime } from '../../../../time/brasiliaTime';
import type { RoutePoint } from '../../routePoint';
import { speedOf } from '../pointSpeed';
import { tripTimeline } from '../timeline';
import { stopTimesText } from '../stopTexts';
import type { TripSummary } from '../tripSummary';
import { cutStopNotes, formatDuration, formatSpeed, summaryRows } from '../tripSummaryTexts';
import type { TripStop } from '../tripStops';

export interface TripReport {
  vehicleName: string;
  /** "05/03/2024 00:00:00 a 05/03/2024 23:59:59" */
  periodText: string;
  route: RoutePoint[];
  stops: TripStop[];
  summary: TripSummary;
}

const PAGE = { width: 595, height: 842 };
const MARGIN = 40;
const WIDTH = PAGE.width - 2 * MARGIN;
const INK = rgb(0.13, 0.16, 0.22);
const GREY = rgb(0.45, 0.48, 0.53);
const LINE = rgb(0.09, 0.27, 0.55);
const STOP = rgb(0.85, 0.1, 0.1);
/** Enough points for a drawing a few centimetres wide. */
const DRAWN_POINTS = 1500;

/**
 * The standard PDF fonts write Latin-1 and a few signs more: anything else a back end text brings
 * (an emoji in an address) would stop the whole report, so it becomes a question mark.
 */
const EXTRA_SIGNS = new Set(['–', '—', '·', '…', '‘', '’', '“', '”', '€', '•']);
export const printable = (text: string) =>
  Array.from(text.normalize('NFC'), (char) => {
    const code = char.codePointAt(0)!;
    return (code >= 0x20 && code <= 0x7e) || (code >= 0xa0 && code <= 0xff) || EXTRA_SIGNS.has(char) ? char : '?';
  }).join('');

const thinned = <T>(items: T[], most: number) =>
  items.length <= most
    ? items
    : items.filter((_, i) => i % Math.ceil(items.length / most) === 0 || i === items.length - 1);

class Writer {
  page: PDFPage;
  y = PAGE.height - MARGIN;

  constructor(
    private readonly doc: PDFDocument,
    private readonly regular: PDFFont,
    private readonly bold: PDFFont,
  ) {
    this.page = doc.addPage([PAGE.width, PAGE.height]);
  }

  /** Room for `height` more on this page, else a new page. */
  room(height: number) {
    if (this.y - height >= MARGIN) return;
    this.page = this.doc.addPage([PAGE.width, PAGE.height]);
    this.y = PAGE.height - MARGIN;
  }

  /** One line of text, cut with "…" where it would run past the margin. */
  line(text: string, { size = 11, bold = false, color = INK, x = MARGIN, width = WIDTH, advance = true } = {}) {
    const font = bold ? this.bold : this.regular;
    let shown = printable(text);
    while (shown.length > 1 && font.widthOfTextAtSize(shown, size) > width) shown = `${shown.slice(0, -2)}…`;
    this.room(size + 4);
    this.page.drawText(shown, { x, y: this.y - size, size, font, color });
    if (advance) this.y -= size + 6;
  }

  gap(height: number) {
    this.y -= height;
  }

  /** A box of `height` at the cursor, handed to `draw` with its lower left corner. */
  box(height: number, draw: (left: number, bottom: number) => void) {
    this.room(height);
    const bottom = this.y - height;
    this.page.drawRectangle({ x: MARGIN, y: bottom, width: WIDTH, height, borderColor: GREY, borderWidth: 0.5 });
    draw(MARGIN, bottom);
    this.y = bottom - 10;
  }

  path(points: { x: number; y: number }[], color = LINE, thickness = 1.5) {
    if (points.length < 2) return;
    const d = points.map(({ x, y }, i) => `${i === 0 ? 'M' : 'L'} ${x.toFixed(2)} ${(-y).toFixed(2)}`).join(' ');
    this.page.drawSvgPath(d, { x: 0, y: 0, borderColor: color, borderWidth: thickness });
  }

  dot(x: number, y: number, color = STOP) {
    this.page.drawCircle({ x, y, size: 3, color });
  }

  small(text: string, x: number, y: number) {
    this.page.drawText(printable(text), { x, y, size: 8, font: this.regular, color: GREY });
  }
}

/** The route seen from above, north up, fitted into the box with its proportions kept. */
function drawRoute(writer: Writer, route: RoutePoint[], stops: TripStop[], height: number) {
  const placed = thinned(
    route.filter((point) => Number.isFinite(point.latitude) && Number.isFinite(point.longitude)),
    DRAWN_POINTS,
  );
  writer.box(height, (left, bottom) => {
    if (placed.length === 0) return;
    const latitudes = placed.map((point) => point.latitude);
    const longitudes = placed.map((point) => point.longitude);
    const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
    const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
    const squeeze = Math.cos((((south + north) / 2) * Math.PI) / 180);
    const spanX = Math.max((east - west) * squeeze, 1e-6);
    const spanY = Math.max(north - south, 1e-6);
    const inner = 12;
    const scale = Math.min((WIDTH - 2 * inner) / spanX, (height - 2 * inner) / spanY);
    const offsetX = left + (WIDTH - spanX * scale) / 2;
    const offsetY = bottom + (height - spanY * scale) / 2;
    const at = ({ latitude, longitude }: { latitude: number; longitude: number }) => ({
      x: offsetX + (longitude - west) * squeeze * scale,
      y: offsetY + (latitude - south) * scale,
    });
    writer.path(placed.map(at));
    for (const stop of stops) {
      const { x, y } = at(stop);
      writer.dot(x, y);
    }
    const [first, last] = [at(placed[0]), at(placed[placed.length - 1])];
    writer.dot(first.x, first.y, rgb(0.06, 0.66, 0.05));
    writer.dot(last.x, last.y, LINE);
  });
}

/** Speed over the trip's time, with the top speed and the first and last moment written on it. */
function drawSpeedChart(writer: Writer, route: RoutePoint[], height: number) {
  const { points, start, end } = tripTimeline(route);
  const top = Math.max(10, ...points.map(({ point }) => speedOf(point)));
  writer.box(height, (left, bottom) => {
    if (points.length === 0) return;
    const inner = { left: left + 30, bottom: bottom + 16, width: WIDTH - 40, height: height - 28 };
    const span = Math.max(end - start, 1);
    writer.path(
      thinned(points, DRAWN_POINTS).map(({ point, time }) => ({
        x: inner.left + ((time - start) / span) * inner.width,
        y: inner.bottom + (speedOf(point) / top) * inner.height,
      })),
      rgb(0.06, 0.66, 0.05),
      1,
    );
    writer.small(formatSpeed(top), left + 4, inner.bottom + inner.height - 8);
    writer.small('0', left + 4, inner.bottom);
    writer.small(formatDayTime(start), inner.left, bottom + 4);
    writer.small(formatDayTime(end), inner.left + inner.width - 50, bottom + 4);
  });
}

/** The trip report: vehicle, period, figures, a drawing of the route and of the speed, and the stops with their addresses. */
export async function tripReportPdf({
  vehicleName,
  periodText,
  route,
  stops,
  summary,
}: TripReport): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(printable(`Relatório de trajeto - ${vehicleName}`));
  doc.setCreator('Dravin Rastreamento');
  const writer = new Writer(
    doc,
    await doc.embedFont(StandardFonts.Helvetica),
    await doc.embedFont(StandardFonts.HelveticaBold),
  );

  writer.line('Relatório de trajeto', { size: 18, bold: true });
  writer.line(`Veículo: ${vehicleName || '-'}`);
  writer.line(`Período: ${periodText}`);
  writer.gap(6);

  // Two figures a line; the long speeding figure takes a line of its own.
  const rows = summaryRows(summary);
  const paired = rows.filter(({ label }) => label !== 'Excesso de velocidade');
  const half = WIDTH / 2;
  paired.forEach(({ label, value }, index) => {
    const column = index % 2;
    const ends = column === 1 || index === paired.length - 1;
    writer.line(`${label}: ${value}`, { x: MARGIN + column * half, width: half - 8, advance: ends });
  });
  for (const { label, value } of rows.filter((row) => !paired.includes(row))) writer.line(`${label}: ${value}`);
  for (const note of cutStopNotes(summary)) writer.line(note, { size: 9, color: GREY });
  writer.gap(6);

  writer.line('Trajeto', { bold: true });
  drawRoute(writer, route, stops, 220);
  writer.line('Velocidade no trajeto', { bold: true });
  drawSpeedChart(writer, route, 130);

  writer.line('Paradas', { bold: true });
  if (stops.length === 0) writer.line('Nenhuma parada no período.', { color: GREY });
  stops.forEach((stop, index) => {
    writer.line(`${index + 1}. ${stopTimesText(stop, true)} · ${formatDuration(stop.end - stop.start)}`);
    writer.line(stop.address ?? 'Endereço não informado', { size: 9, color: GREY, x: MARGIN + 14, width: WIDTH - 14 });
  });

  return doc.save();
}
