import type { LeafletEvent, Marker as LeafletMarker } from 'leaflet';
import { useEffect, useEffectEvent, type RefObject } from 'react';

import type { LatLng } from './initialRegion';
import { useMapMarkerPress } from './markerPressContext';
import type { MarkerPressEvent } from './MapView.types';

interface MarkerEvents {
  /** Whether the marker is on the map at all: a marker without a placeable coordinate is not drawn. */
  placed: boolean;
  identifier?: string;
  coordinate: LatLng;
  onPress?(event: MarkerPressEvent): void;
  onDragEnd?(coordinate: LatLng): void;
  accessibilityLabel?: string;
}

function nameElement(marker: LeafletMarker | null, accessibilityLabel: string | undefined) {
  const element = marker?.getElement();
  if (!element) return;
  if (accessibilityLabel) element.setAttribute('aria-label', accessibilityLabel);
  else element.removeAttribute('aria-label');
}

/**
 * The press, drag and name of a leaflet marker (web only). The listeners are added once per marker and
 * read the latest props when they fire, so a new coordinate or callback never swaps them.
 */
export function useLeafletMarkerEvents(
  marker: RefObject<LeafletMarker | null>,
  { placed, identifier, coordinate, onPress, onDragEnd, accessibilityLabel }: MarkerEvents,
) {
  const onMapMarkerPress = useMapMarkerPress();
  const pressed = useEffectEvent(() => {
    onPress?.({ coordinate });
    onMapMarkerPress?.({ coordinate, identifier });
  });
  const dragEnded = useEffectEvent((event: LeafletEvent) => {
    const { lat, lng } = (event.target as LeafletMarker).getLatLng();
    onDragEnd?.({ latitude: lat, longitude: lng });
  });
  // Leaflet makes the marker's own element the button that screen readers meet; it exists only
  // while the marker is on the map, so the name is put on it again each time it is added.
  const added = useEffectEvent(() => nameElement(marker.current, accessibilityLabel));

  useEffect(() => {
    const leaflet = marker.current;
    if (!placed || !leaflet) return;
    const handlers = { add: () => added(), click: () => pressed(), dragend: (event: LeafletEvent) => dragEnded(event) };
    leaflet.on(handlers);
    return () => {
      leaflet.off(handlers);
    };
  }, [marker, placed]);

  useEffect(() => nameElement(marker.current, accessibilityLabel), [marker, placed, accessibilityLabel]);
}
