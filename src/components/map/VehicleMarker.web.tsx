import { divIcon, type Marker as LeafletMarker } from 'leaflet';
import { useImperativeHandle, useMemo, useRef } from 'react';
import { Marker as LeafletMarkerView } from 'react-leaflet';

import { buidLink } from './buidLink';
import { isPlaceable } from './initialRegion';
import { RAISED_Z_OFFSET } from './leafletStacking';
import { useLeafletMarkerEvents } from './useLeafletMarkerEvents';
import { useLeafletPosition } from './useLeafletPosition';
import { vehicleMarkerElement } from './vehicleMarkerElement';
import type { VehicleMarkerProps } from './VehicleMarker.types';

/**
 * Browser twin of VehicleMarker.tsx: the same name above the same picture, built as plain DOM for
 * leaflet's icon, so that a fleet of thousands costs no React tree per marker.
 */
export function VehicleMarker({
  ref,
  identifier,
  coordinate,
  name,
  accessibilityLabel,
  color,
  vehicleType,
  aged,
  raised,
  testID,
}: VehicleMarkerProps) {
  const marker = useRef<LeafletMarker>(null);
  const placed = isPlaceable(coordinate);
  const position = useLeafletPosition(coordinate);
  const imageUrl = buidLink(vehicleType, color);

  // The browser draws the marker's view live: there is nothing to track or redraw.
  useImperativeHandle(ref, () => ({ setTracksViewChanges: () => {}, redraw: () => {} }), []);
  useLeafletMarkerEvents(marker, { placed, identifier, coordinate, accessibilityLabel });

  const icon = useMemo(
    () =>
      divIcon({
        html: vehicleMarkerElement({
          name,
          imageUrl,
          identifier,
          testID,
          opacity: aged?.opacity,
          greyed: aged?.greyed,
        }),
        className: 'map-kit-marker',
        iconSize: undefined,
      }),
    [name, imageUrl, identifier, testID, aged?.opacity, aged?.greyed],
  );

  if (!position) return null;
  return <LeafletMarkerView ref={marker} position={position} icon={icon} zIndexOffset={raised ? RAISED_Z_OFFSET : 0} />;
}
