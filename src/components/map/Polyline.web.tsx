import type { LeafletMouseEvent, Polyline as LeafletLine } from 'leaflet';
import { useEffect, useMemo, useRef } from 'react';
import { Polyline as LeafletPolyline } from 'react-leaflet';

import { isPlaceable } from './initialRegion';
import type { PolylineProps } from './Polyline.types';
import { useStrokeColor } from './useStrokeColor';

/** A finger is wider than the drawn line: touches within half this many pixels of it count. */
const TOUCH_WIDTH = 24;

/** Browser twin of Polyline.tsx; leaflet draws it as an SVG path, named by `testID` for the tests. */
export function Polyline({ ref, coordinates, strokeColor, onPress, testID }: PolylineProps) {
  const handleColor = useStrokeColor(ref);
  const line = useRef<LeafletLine>(null);
  const positions = useMemo(
    () => coordinates.filter(isPlaceable).map((point): [number, number] => [point.latitude, point.longitude]),
    [coordinates],
  );
  const touchEvents = useMemo(
    () => ({
      click: (event: LeafletMouseEvent) =>
        onPress?.({ coordinate: { latitude: event.latlng.lat, longitude: event.latlng.lng } }),
    }),
    [onPress],
  );

  // The path exists once leaflet has added the line to the map, before this effect runs.
  useEffect(() => {
    if (testID) line.current?.getElement()?.setAttribute('data-testid', testID);
  }, [testID]);

  return (
    <>
      <LeafletPolyline
        ref={line}
        positions={positions}
        pathOptions={{ color: strokeColor ?? handleColor, weight: 5, opacity: 1 }}
        interactive={false}
      />
      {onPress ? (
        // Invisible and wide, above the drawn line: it takes the touches around it.
        <LeafletPolyline
          positions={positions}
          pathOptions={{ color: '#000', weight: TOUCH_WIDTH, opacity: 0 }}
          eventHandlers={touchEvents}
        />
      ) : null}
    </>
  );
}
