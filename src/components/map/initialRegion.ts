export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** Where every map opens, and the zoom every centring move returns to. */
export const initialRegion: Region = {
  latitude: -3.776737,
  longitude: -38.551791,
  latitudeDelta: 0.02,
  longitudeDelta: 0.01,
};

/**
 * The default region with the coordinate's own fields laid over it: a vehicle or control-point
 * record gives its position and keeps the default span unless it carries spans of its own.
 */
export function regionFor(coordinate?: Partial<Region> | null): Region {
  return { ...initialRegion, ...pickRegionFields(coordinate) };
}

function pickRegionFields(coordinate?: Partial<Region> | null): Partial<Region> {
  const picked: Partial<Region> = {};
  if (!coordinate) return picked;
  for (const key of ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const) {
    const value = Number(coordinate[key]);
    if (coordinate[key] != null && Number.isFinite(value)) picked[key] = value;
  }
  return picked;
}

/** A coordinate that a map can actually place: both fields finite numbers. */
export function isPlaceable(coordinate?: Partial<LatLng> | null): coordinate is LatLng {
  return Number.isFinite(coordinate?.latitude) && Number.isFinite(coordinate?.longitude);
}

/** Room around the coordinates a region opens on, a fifth of their span on each side. */
const AROUND_MARGIN = 0.2;

/**
 * The region that shows every placeable coordinate with some room around them, never closer than
 * the default span: a map opening with a fleet already at hand starts over it instead of flying there.
 */
export function regionAround(coordinates: readonly Partial<LatLng>[]): Region | undefined {
  const placeable = coordinates.filter(isPlaceable);
  if (placeable.length === 0) return undefined;
  const latitudes = placeable.map((coordinate) => coordinate.latitude);
  const longitudes = placeable.map((coordinate) => coordinate.longitude);
  const [south, north] = [Math.min(...latitudes), Math.max(...latitudes)];
  const [west, east] = [Math.min(...longitudes), Math.max(...longitudes)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max((north - south) * (1 + 2 * AROUND_MARGIN), initialRegion.latitudeDelta),
    longitudeDelta: Math.max((east - west) * (1 + 2 * AROUND_MARGIN), initialRegion.longitudeDelta),
  };
}
