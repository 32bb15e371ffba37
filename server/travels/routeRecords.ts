import type { SimPosition, SimStop } from '../fleet/simulate';
import { formatDuration } from '../text/ptBrNumbers';
import { formatDateTimeSeconds, formatSortableDateTime } from '../time/brasiliaTime';
import { addressOf } from '../vehicles/addressOf';

/** One position of the route line, and the shape of a check point too. */
export interface RoutePosition {
  pLat: number;
  pLng: number;
  /** "yyyy-MM-dd HH:mm:ss", Fortaleza time. */
  pData: string;
  /** "dd/MM/yyyy HH:mm:ss", Fortaleza time. */
  pDataStr: string;
  /** km/h, whole. */
  pVel: number;
  pIgnicao: boolean;
}

export interface IgnitionStop {
  latitude: number;
  longitude: number;
  /** "dd/MM/yyyy HH:mm:ss", Fortaleza time, both cut to the period searched. */
  stop_start: string;
  stop_end: string;
  /** "1h05min" */
  duration: string;
  address: string;
}

/** Driving is marked on the map about every ten minutes. */
const CHECKPOINT_GAP_MS = 10 * 60_000;

export function routePosition(position: SimPosition): RoutePosition {
  return {
    pLat: position.lat,
    pLng: position.lng,
    pData: formatSortableDateTime(position.time),
    pDataStr: formatDateTimeSeconds(position.time),
    pVel: Math.round(position.speed),
    pIgnicao: position.ignition,
  };
}

/** Driving reports at least ten minutes apart, starting from the first one of the period. */
export function checkpointsOf(positions: readonly SimPosition[]): SimPosition[] {
  let last = -Infinity;
  return positions.filter((position) => {
    if (!position.ignition || position.time - last < CHECKPOINT_GAP_MS) return false;
    last = position.time;
    return true;
  });
}

export function ignitionStop(stop: SimStop): IgnitionStop {
  return {
    latitude: stop.lat,
    longitude: stop.lng,
    stop_start: formatDateTimeSeconds(stop.start),
    stop_end: formatDateTimeSeconds(stop.end),
    duration: formatDuration(stop.end - stop.start),
    address: addressOf(stop.lat, stop.lng),
  };
}
