import { divIcon, type LeafletEvent, type Marker as LeafletMarker } from 'leaflet';
import { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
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
  accessibilityLabel,
  testID,
}: MarkerProps) {
  const [node] = useState(() => document.createElement('div'));
  const marker = useRef<LeafletMarker>(null);
  const onMapMarkerPress = useMapMarkerPress();

  // The browser draws the marker's view live: there is nothing to track or redraw.
  useImperativeHandle(ref, () => ({ setTracksViewChanges: () => {}, redraw: () => {} }), []);

  // No size: the node takes its content's size, and the anchor's shift below places it on the coordinate.
  const icon = useMemo(() => divIcon({ html: node, className: 'map-kit-marker', iconSize: undefined }), [node]);

  // Leaflet makes the marker's own element the button that screen readers meet; it exists only
  // while the marker is on the map, so the name is put on it again each time it is added.
  const nameElement = useMemo(
    () => () => {
      const element = marker.current?.getElement();
      if (!element) return;
      if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
      else element.removeAttribute('aria-label');
    },
    [accessibilityLabel],
  );
  useEffect(nameElement, [nameElement]);

  const eventHandlers = useMemo(
    () => ({
      add: nameElement,
      click: () => {
        onPress?.({ coordinate });
        onMapMarkerPress?.({ coordinate });
      },
      dragend: (event: LeafletEvent) => {
        const { lat, lng } = (event.target as LeafletMarker).getLatLng();
        onDragEnd?.({ latitude: lat, longitude: lng });
      },
    }),
    [coordinate, onPress, onMapMarkerPress, onDragEnd, nameElement],
  );

  if (!isPlaceable(coordinate)) return null;
  return (
    <LeafletMarkerView
      ref={marker}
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
