import { Polyline as LeafletPolyline } from 'react-leaflet';

import { isPlaceable } from './initialRegion';
import type { PolylineProps } from './Polyline.types';
import { useStrokeColor } from './useStrokeColor';

/** Browser twin of Polyline.tsx. */
export function Polyline({ ref, coordinates, testID }: PolylineProps) {
  const color = useStrokeColor(ref);
  return (
    <LeafletPolyline
      positions={coordinates.filter(isPlaceable).map((point) => [point.latitude, point.longitude])}
      pathOptions={{ color, weight: 5, opacity: 1 }}
    />
  );
}
