import type { LatLng, Region } from '../initialRegion';

/** Both map kits draw the world on 256-point tiles: at zoom z it is 256 * 2^z points wide. */
const TILE_SIZE = 256;

/** [west, south, east, north] in degrees, the order the clustering index reads. */
export type Bounds = [number, number, number, number];

const clampLatitude = (latitude: number) => Math.max(-90, Math.min(90, latitude));

export function boundsOfRegion(region: Region): Bounds {
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return [
    region.longitude - halfLng,
    clampLatitude(region.latitude - halfLat),
    region.longitude + halfLng,
    clampLatitude(region.latitude + halfLat),
  ];
}

/** The zoom level at which `region` fills a map `widthPoints` wide (the native maps give a region, not a zoom). */
export function zoomOfRegion(region: Region, widthPoints: number): number {
  const longitudeDelta = Math.abs(region.longitudeDelta);
  if (!(longitudeDelta > 0) || !(widthPoints > 0)) return 0;
  return Math.max(0, Math.log2((360 * widthPoints) / (TILE_SIZE * longitudeDelta)));
}

/** The region centred on `center` that a map of the given size shows at `zoom`. */
export function regionAtZoom(center: LatLng, zoom: number, size: { width: number; height: number }): Region {
  const longitudeDelta = (360 * size.width) / (TILE_SIZE * 2 ** zoom);
  // Mercator stretches latitudes by 1 / cos(latitude): the same points span fewer degrees there.
  const latitudeDelta = (longitudeDelta * size.height * Math.cos((center.latitude * Math.PI) / 180)) / size.width;
  return { latitude: center.latitude, longitude: center.longitude, latitudeDelta, longitudeDelta };
}
