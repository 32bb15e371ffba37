import { isPlaceable, type LatLng } from '../../../components/map/initialRegion';
import type { RoutePoint } from '../routePoint';
import { haversineMeters } from './geo';

export interface NearestPoint {
  point: RoutePoint;
  /** Position in the route as drawn. */
  index: number;
  meters: number;
}

/** The route position closest to a touched coordinate; the first of equally close ones. */
export function nearestPoint(route: RoutePoint[], touched: LatLng): NearestPoint | undefined {
  if (!isPlaceable(touched)) return undefined;
  let nearest: NearestPoint | undefined;
  route.forEach((point, index) => {
    if (!isPlaceable(point)) return;
    const meters = haversineMeters(touched, point);
    if (!nearest || meters < nearest.meters) nearest = { point, index, meters };
  });
  return nearest;
}
