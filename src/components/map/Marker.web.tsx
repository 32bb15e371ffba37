import { divIcon, type LeafletEvent, type Marker as LeafletMarker } from 'leaflet';
import { useImperativeHandle, useMemo, useState } from 'react';
import { createPortal } from 'react-dom';
import { Marker as LeafletMarkerView } from 'react-leaflet';

import { isPlaceable } from './initialRegion';
import { useMapMarkerPress } from './markerPressContext';
import type { MarkerProps } from './Marker.types';

export { MarkerContent, MarkerIcon } from './MarkerContent';

const BOTTOM_CENTRE = { x: 0.5, y: 1 };

/**
 * Browser twin of Marker.tsx: a leaflet marker whose icon is a DOM node of its own, into which the
 * children are rendered through a portal, so labels and images stay in the React tree and clickable.
 */
export function Marker({
  ref,
  identifier,
  coordinate,
  onPress,
  draggable,
  onDragEnd,
  anchor = BOTTOM_CENTRE,
  children,
  testID,
}: MarkerProps) {
  const [node] = useState(() => document.createElement('div'));
  const onMapMarkerPress = useMapMarkerPress();

  // The browser draws the marker's view live: there is nothing to track or redraw.
  useImperativeHandle(ref, () => ({ setTracksViewChanges: () => {}, redraw: () => {} }), []);

  // No size: the node takes its content's size, and the anchor's shift below places it on the coordinate.
  const icon = useMemo(() => divIcon({ html: node, className: 'map-kit-marker', iconSize: undefined }), [node]);

  const eventHandlers = useMemo(
    () => ({
      click: () => {
        onPress?.({ coordinate });
        onMapMarkerPress?.({ coordinate });
      },
      dragend: (event: LeafletEvent) => {
        const { lat, lng } = (event.target as LeafletMarker).getLatLng();
        onDragEnd?.({ latitude: lat, longitude: lng });
      },
    }),
    [coordinate, onPress, onMapMarkerPress, onDragEnd],
  );

  if (!isPlaceable(coordinate)) return null;
  return (
    <LeafletMarkerView
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      draggable={draggable}
      eventHandlers={eventHandlers}
    >
      {createPortal(
        <div
          data-testid={testID}
          data-identifier={identifier}
          style={{ width: 'max-content', transform: `translate(${-anchor.x * 100}%, ${-anchor.y * 100}%)` }}
        >
          {children}
        </div>,
        node,
      )}
    </LeafletMarkerView>
  );
}
