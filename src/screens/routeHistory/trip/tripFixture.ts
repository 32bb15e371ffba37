import type { IgnitionStop } from '../../../api/routes/route.types';
import type { RoutePoint } from '../routePoint';

/** A position of a test route on 5 March 2024, at a time "HH:mm:ss". */
export function routePoint(
  time: string,
  latitude: number,
  speed: number,
  fields: Partial<RoutePoint> = {},
): RoutePoint {
  return {
    latitude,
    longitude: -38.5,
    data: `2024-03-05 ${time}`,
    dataStr: `05/03/2024 ${time}`,
    speed,
    ignition: speed > 0 ? 'Ligada' : 'Desligada',
    ...fields,
  };
}

export const stop = (start: string, end: string): IgnitionStop => ({
  latitude: -3.72,
  longitude: -38.5,
  stop_start: `05/03/2024 ${start}`,
  stop_end: `05/03/2024 ${end}`,
});

/**
 * South along one meridian, 0.01° (1.112 km) a step: three steps driven, one parked in place.
 * 10:00 to 10:22; parked with the ignition off from 10:05 to 10:20.
 */
export const trip: RoutePoint[] = [
  routePoint('10:00:00', -3.7, 0),
  routePoint('10:02:00', -3.71, 30),
  routePoint('10:04:00', -3.72, 60),
  routePoint('10:06:00', -3.72, 0),
  routePoint('10:20:00', -3.72, 0),
  routePoint('10:22:00', -3.73, 90),
];
