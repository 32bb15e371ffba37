import { divIcon, type Marker as LeafletMarker } from 'leaflet';
import { useImperativeHandle, useMemo, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { Marker as LeafletMarkerView } from 'react-leaflet';

import { isPlaceable } from './initialRegion';
import { RAISED_Z_OFFSET } from './leafletStacking';
import type { MarkerProps } from './Marker.types';
import { useLeafletMarkerEvents } from './useLeafletMarkerEvents';
import { useLeafletPosition } from './useLeafletPosition';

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
  raised,
  children,
  accessibilityLabel,
  testID,
}: MarkerProps) {
  const [node] = useState(() => document.createElement('div'));
  const marker = useRef<LeafletMarker>(null);
  const placed = isPlaceable(coordinate);
  const position = useLeafletPosition(coordinate);

  // The browser draws the marker's view live: there is nothing to track or redraw.
  useImperativeHandle(ref, () => ({ setTracksViewChanges: () => {}, redraw: () => {} }), []);
  useLeafletMarkerEvents(marker, { placed, identifier, coordinate, onPress, onDragEnd, accessibilityLabel });

  // No size: the node takes its content's size, and the anchor's shift below places it on the coordinate.
  const icon = useMemo(() => divIcon({ html: node, className: 'map-kit-marker', iconSize: undefined }), [node]);

  if (!position) return null;
  return (
    <LeafletMarkerView
      ref={marker}
      position={position}
      icon={icon}
      draggable={draggable}
      zIndexOffset={raised ? RAISED_Z_OFFSET : 0}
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
