import type { LatLng } from '../../../components/map';
import type { RoutePoint } from '../routePoint';
import { haversineMeters, isPlaced } from './geo';

export interface NearestPoint {
  point: RoutePoint;
  /** Position in the route as drawn. */
  index: number;
  meters: number;
}

/** The route position closest to a touched coordinate; the first of equally close ones. */
export function nearestPoint(route: RoutePoint[], touched: LatLng): NearestPoint | undefined {
  if (!isPlaced(touched)) return undefined;
  let nearest: NearestPoint | undefined;
  route.forEach((point, index) => {
    if (!isPlaced(point)) return;
    const meters = haversineMeters(touched, point);
    if (!nearest || meters < nearest.meters) nearest = { point, index, meters };
  });
  return nearest;
}
