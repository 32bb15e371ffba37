import { csvText } from '../../../../device/share/csvText';
import { formatInputNumber } from '../../../../numbers/ptBrNumbers';
import { formatDateTime } from '../../../../time/brasiliaTime';
import type { RoutePoint } from '../../routePoint';
import { speedOf } from '../pointSpeed';
import { pointTime } from '../timeline';

export const CSV_HEADER = ['Horário', 'Latitude', 'Longitude', 'Velocidade (km/h)', 'Ignição'];

/** One row per position of the route, in its order: times in the phone's clock, decimal commas, no dots between thousands. */
export function positionsCsv(route: RoutePoint[]): string {
  const rows = route.map((point) => {
    const time = pointTime(point);
    return [
      time === undefined ? point.dataStr : formatDateTime(time),
      formatInputNumber(point.latitude, 6),
      formatInputNumber(point.longitude, 6),
      formatInputNumber(speedOf(point), 1),
      point.ignition,
    ];
  });
  return csvText(CSV_HEADER, rows);
}
