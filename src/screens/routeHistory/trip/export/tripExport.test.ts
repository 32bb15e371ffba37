import { PDFDocument } from 'pdf-lib';

import { routePoint, stop, trip } from '../tripFixture';
import { summarizeTrip } from '../tripSummary';
import { tripStops } from '../tripStops';
import { positionsCsv } from './tripCsv';
import { tripFileName } from './tripFileName';
import { printable, tripReportPdf } from './tripPdf';

test('the CSV has a header and one row per position, with decimal commas and semicolons', () => {
  const route = [trip[0], routePoint('10:02:00', -3.712345678, 30.5, { ignition: 'Ligada' })];
  const lines = positionsCsv(route)
    .replace(/^\uFEFF/, '')
    .split('\r\n');
  expect(lines).toEqual([
    'Horário;Latitude;Longitude;Velocidade (km/h);Ignição',
    '05/03/2024 10:00:00;-3,7;-38,5;0;Desligada',
    '05/03/2024 10:02:00;-3,712346;-38,5;30,5;Ligada',
    '',
  ]);
});

test('an undated position keeps its display text, quoted where it holds the separator', () => {
  const [line] = positionsCsv([routePoint('10:00:00', -3.7, 0, { data: '', dataStr: 'sem; hora' })])
    .split('\r\n')
    .slice(1);
  expect(line).toBe('"sem; hora";-3,7;-38,5;0;Desligada');
});

test('file names carry the vehicle and the days, and no path', () => {
  const [from, to] = [new Date(2024, 2, 5, 0, 0), new Date(2024, 2, 7, 12, 0)];
  expect(tripFileName('trajeto', 'Onix Prata', from, from)).toBe('trajeto-Onix-Prata-05-03-2024');
  expect(tripFileName('trajeto', '../../etc/Onix', from, to)).toBe('trajeto-etcOnix-05-03-2024-a-07-03-2024');
});

test('the report is a PDF that grows a page for a long list of stops, whatever the addresses hold', async () => {
  const stops = tripStops(
    Array.from({ length: 60 }, (_, i) => ({
      ...stop(`${10 + Math.floor(i / 6)}:${i % 6}0:00`, `${10 + Math.floor(i / 6)}:${i % 6}5:00`),
      latitude: -3.7 - i / 100,
      address: `Rua ${i} 🚗 ✓`,
    })),
  );
  const bytes = await tripReportPdf({
    vehicleName: 'Onix Prata',
    periodText: '05/03/2024 00:00:00 a 05/03/2024 23:59:59',
    route: trip,
    stops,
    summary: summarizeTrip(trip, stops, 80),
  });
  expect(stops).toHaveLength(60);
  const doc = await PDFDocument.load(bytes);
  expect(doc.getPageCount()).toBeGreaterThan(1);
  expect(doc.getTitle()).toBe('Relatório de trajeto - Onix Prata');
  expect(printable('Rua 1 🚗 – ação')).toBe('Rua 1 ? – ação');
});
