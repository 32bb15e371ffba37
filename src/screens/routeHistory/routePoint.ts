import type { RoutePosition, RouteSearchResponse } from '../../api/routes/route.types';

/** One position of the drawn route. */
export interface RoutePoint {
  latitude: number;
  longitude: number;
  data: string;
  dataStr: string;
  /** km/h */
  speed: number;
  ignition: 'Ligada' | 'Desligada';
}

/** The tracker sends the ignition as a flag or as a number; anything else counts as off. */
export const ignitionText = (value: unknown): RoutePoint['ignition'] =>
  value === true || (typeof value === 'number' && value !== 0) ? 'Ligada' : 'Desligada';

const toRoutePoint = (position: RoutePosition): RoutePoint => ({
  latitude: position.pLat,
  longitude: position.pLng,
  data: position.pData,
  dataStr: position.pDataStr,
  speed: position.pVel,
  ignition: ignitionText(position.pIgnicao),
});

/** The first line's positions, oldest first; no line or no positions is an empty route. */
export function routeOf(lines: RouteSearchResponse['lines']): RoutePoint[] {
  const positions = Array.isArray(lines) ? lines[0]?.points1 : undefined;
  return Array.isArray(positions) ? positions.filter(Boolean).map(toRoutePoint) : [];
}

export const listOf = <T>(value: T[] | undefined): T[] => (Array.isArray(value) ? value : []);
