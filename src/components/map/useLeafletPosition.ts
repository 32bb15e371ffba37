import { latLng, type LatLng as LeafletLatLng } from 'leaflet';
import { useMemo } from 'react';

import { isPlaceable, type LatLng } from './initialRegion';

/**
 * The coordinate as leaflet takes it, the same object while latitude and longitude stay: a marker is
 * moved only when its position changed (web only). Nothing for a coordinate no map can place.
 */
export function useLeafletPosition(coordinate: Partial<LatLng>): LeafletLatLng | null {
  const { latitude, longitude } = coordinate;
  return useMemo(() => {
    const point = { latitude, longitude };
    return isPlaceable(point) ? latLng(point.latitude, point.longitude) : null;
  }, [latitude, longitude]);
}
