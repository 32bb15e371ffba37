import type { ControlPoint } from '../db/controlPoints';
import { haversineMeters } from '../fleet/geo';
import type { SimPosition } from '../fleet/simulate';

export interface Crossing {
  pointId: number;
  entered: boolean;
  time: number;
  lat: number;
  lng: number;
}

/**
 * Each report where the vehicle is found inside a point after one outside it, or the reverse, oldest first per
 * point. Reports older than a point do not count for it: a point made around a parked vehicle is no entry.
 */
export function crossingsOf(points: readonly ControlPoint[], reports: readonly SimPosition[]): Crossing[] {
  const out: Crossing[] = [];
  for (const point of points) {
    const centre = { lat: point.latitude, lng: point.longitude };
    let wasInside: boolean | undefined;
    for (const report of reports) {
      if (report.time < point.createdAt) continue;
      const inside = haversineMeters(centre, report) <= point.raio;
      if (wasInside !== undefined && inside !== wasInside) {
        out.push({ pointId: point.id, entered: inside, time: report.time, lat: report.lat, lng: report.lng });
      }
      wasInside = inside;
    }
  }
  return out;
}

/** Changes whenever a point is added, deleted, moved or resized, so that remembered crossings are not reused. */
export function pointsSignature(points: readonly ControlPoint[]): string {
  return points.map((p) => `${p.id}@${p.latitude},${p.longitude},${p.raio},${p.createdAt}`).join('|');
}
