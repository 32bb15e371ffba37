import type { RoutePoint } from '../routePoint';

/** km/h; a missing or nonsensical reading counts as standing still. */
export const speedOf = (point: RoutePoint): number =>
  typeof point.speed === 'number' && Number.isFinite(point.speed) && point.speed > 0 ? point.speed : 0;
