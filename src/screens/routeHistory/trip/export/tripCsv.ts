import type { RoutePoint } from '../../routePoint';
import { speedOf } from '../pointSpeed';
import { pointTime } from '../timeline';
import { wallClockDateTime } from '../tripTimes';

/** Brazilian spreadsheets read a comma as the decimal mark and a semicolon between fields. */
const SEPARATOR = ';';
const coordinate = new Intl.NumberFormat('pt-BR', { useGrouping: false, maximumFractionDigits: 6 });
const speed = new Intl.NumberFormat('pt-BR', { useGrouping: false, maximumFractionDigits: 1 });

export const CSV_HEADER = ['Horário', 'Latitude', 'Longitude', 'Velocidade (km/h)', 'Ignição'];

/** A field with the separator, a quote or a line break is quoted, its quotes doubled. */
const field = (value: string) => (/[;"\r\n]/.test(value) ? `"${value.replace(/"/g, '""')}"` : value);

/** One row per position of the route, in its order; a byte-order mark so that spreadsheets read the accents. */
export function positionsCsv(route: RoutePoint[]): string {
  const rows = route.map((point) => {
    const time = pointTime(point);
    return [
      time === undefined ? point.dataStr : wallClockDateTime(time),
      coordinate.format(point.latitude),
      coordinate.format(point.longitude),
      speed.format(speedOf(point)),
      point.ignition,
    ];
  });
  return `\uFEFF${[CSV_HEADER, ...rows].map((row) => row.map(field).join(SEPARATOR)).join('\r\n')}\r\n`;
}
