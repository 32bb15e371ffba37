import { useCallback, useState } from 'react';

import type { LatLng } from '../../../components/map/initialRegion';
import type { RoutePoint } from '../routePoint';
import { nearestPoint } from './nearestPoint';

interface Touched {
  /** The route the point was found on: a new route drops it. */
  route: RoutePoint[];
  point: RoutePoint;
  addressAsked: boolean;
}

/** The position of the drawn route nearest to where the user touched the line, and whether its address was asked for. */
export function useTouchedPoint(route: RoutePoint[]) {
  const [touched, setTouched] = useState<Touched>();
  const current = touched?.route === route ? touched : undefined;

  const touchLine = useCallback(
    (coordinate: LatLng) => {
      const nearest = nearestPoint(route, coordinate);
      if (nearest) setTouched({ route, point: nearest.point, addressAsked: false });
    },
    [route],
  );
  const askAddress = useCallback(() => setTouched((shown) => (shown ? { ...shown, addressAsked: true } : shown)), []);
  const closePoint = useCallback(() => setTouched(undefined), []);

  return {
    touchedPoint: current?.point,
    addressAsked: current?.addressAsked ?? false,
    touchLine,
    askAddress,
    closePoint,
  };
}
