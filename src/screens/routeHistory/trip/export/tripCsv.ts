import { csvText } from '../../../../device/share/csvText';
import type { RoutePoint } from '../../routePoint';
import { speedOf } from '../pointSpeed';
import { pointTime } from '../timeline';
import { wallClockDateTime } from '../tripTimes';

const coordinate = new Intl.NumberFormat('pt-BR', { useGrouping: false, maximumFractionDigits: 6 });
const speed = new Intl.NumberFormat('pt-BR', { useGrouping: false, maximumFractionDigits: 1 });

export const CSV_HEADER = ['Horário', 'Latitude', 'Longitude', 'Velocidade (km/h)', 'Ignição'];

/** One row per position of the route, in its order, with decimal commas. */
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
  return csvText(CSV_HEADER, rows);
}
