import { useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { Marker as NativeMarker, type MapMarker } from 'react-native-maps';

import { isPlaceable } from './initialRegion';
import { MarkerRedrawContext } from './markerRedraw';
import type { MarkerProps } from './Marker.types';

export { MarkerContent, MarkerIcon } from './MarkerContent';

const RAISED_Z_INDEX = 1;

/** A map marker whose view is its children; android/iOS twin of Marker.web.tsx. */
export function Marker({
  ref,
  identifier,
  coordinate,
  onPress,
  draggable,
  onDragEnd,
  tracksViewChanges = Platform.OS === 'ios',
  anchor,
  raised,
  children,
  accessibilityLabel,
  testID,
}: MarkerProps) {
  const [tracking, setTracking] = useState(tracksViewChanges);
  const marker = useRef<MapMarker>(null);
  const redraw = useCallback(() => requestAnimationFrame(() => marker.current?.redraw()), []);

  useImperativeHandle(ref, () => ({ setTracksViewChanges: setTracking, redraw }), [redraw]);

  if (!isPlaceable(coordinate)) return null;
  return (
    <NativeMarker
      ref={marker}
      identifier={identifier}
      coordinate={coordinate}
      anchor={anchor}
      zIndex={raised ? RAISED_Z_INDEX : undefined}
      draggable={draggable}
      tracksViewChanges={tracking}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={(event) => onPress?.({ coordinate: event.nativeEvent.coordinate ?? coordinate })}
      onDragEnd={(event) => onDragEnd?.(event.nativeEvent.coordinate)}
    >
      <MarkerRedrawContext value={redraw}>{children}</MarkerRedrawContext>
    </NativeMarker>
  );
}
