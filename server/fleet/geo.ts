/** Plane geometry on the Earth's surface, accurate enough inside one city. */
export interface LatLng {
  lat: number;
  lng: number;
}

const EARTH_RADIUS_M = 6_371_000;
const RAD = Math.PI / 180;

/** Great-circle distance in metres. */
export function haversineMeters(a: LatLng, b: LatLng): number {
  const dLat = (b.lat - a.lat) * RAD;
  const dLng = (b.lng - a.lng) * RAD;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * RAD) * Math.cos(b.lat * RAD) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** Initial bearing from a to b in degrees, 0 = north, clockwise, in [0, 360). */
export function bearingDegrees(a: LatLng, b: LatLng): number {
  const φ1 = a.lat * RAD;
  const φ2 = b.lat * RAD;
  const dλ = (b.lng - a.lng) * RAD;
  const y = Math.sin(dλ) * Math.cos(φ2);
  const x = Math.cos(φ1) * Math.sin(φ2) - Math.sin(φ1) * Math.cos(φ2) * Math.cos(dλ);
  return (((Math.atan2(y, x) / RAD) % 360) + 360) % 360;
}

/** Smallest angle between two bearings, in [0, 180]. */
export function turnDegrees(from: number, to: number): number {
  const d = Math.abs(from - to) % 360;
  return d > 180 ? 360 - d : d;
}

/** The point a fraction f of the way from a to b (linear; segments here are short). */
export function interpolate(a: LatLng, b: LatLng, f: number): LatLng {
  return { lat: a.lat + (b.lat - a.lat) * f, lng: a.lng + (b.lng - a.lng) * f };
}

/** Running distance in metres from the first point to each point of a polyline. */
export function cumulativeMeters(points: readonly LatLng[]): number[] {
  const out = [0];
  for (let i = 1; i < points.length; i++) out.push(out[i - 1] + haversineMeters(points[i - 1], points[i]));
  return out;
}

/** Point and segment heading at `meters` along a polyline, given its `cumulativeMeters`. */
export function pointAlong(
  points: readonly LatLng[],
  cumulative: readonly number[],
  meters: number,
): { point: LatLng; heading: number } {
  const last = points.length - 1;
  if (last <= 0) return { point: points[0], heading: 0 };
  const d = Math.min(Math.max(meters, 0), cumulative[last]);
  let lo = 0;
  let hi = last - 1;
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    if (cumulative[mid] <= d) lo = mid;
    else hi = mid - 1;
  }
  const length = cumulative[lo + 1] - cumulative[lo];
  const f = length > 0 ? (d - cumulative[lo]) / length : 0;
  return { point: interpolate(points[lo], points[lo + 1], f), heading: bearingDegrees(points[lo], points[lo + 1]) };
}

/** Distance in metres from p to the segment a–b, on a local flat projection. */
export function distanceToSegmentMeters(p: LatLng, a: LatLng, b: LatLng): number {
  const kx = Math.cos(p.lat * RAD);
  const ax = (a.lng - p.lng) * kx;
  const ay = a.lat - p.lat;
  const bx = (b.lng - p.lng) * kx;
  const by = b.lat - p.lat;
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 > 0 ? Math.min(1, Math.max(0, -(ax * dx + ay * dy) / len2)) : 0;
  const closest = { lat: p.lat + ay + dy * t, lng: p.lng + (ax + dx * t) / kx };
  return haversineMeters(p, closest);
}
