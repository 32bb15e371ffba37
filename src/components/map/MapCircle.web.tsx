import { Circle } from 'react-leaflet';

import { circleColors } from './circleColors';
import { isPlaceable } from './initialRegion';
import type { MapCircleProps } from './MapCircle.types';

/** Browser twin of MapCircle.tsx; the fill's own alpha gives its translucency. */
export function MapCircle({ center, radius, color, strokeColor, fillColor }: MapCircleProps) {
  if (!isPlaceable(center)) return null;
  const colors = circleColors(color);
  const stroke = strokeColor ?? colors.stroke;
  const fill = fillColor ?? colors.fill;
  return (
    <Circle
      center={[center.latitude, center.longitude]}
      radius={Number(radius) || 0}
      pathOptions={{ color: stroke, fillColor: fill, weight: 2, opacity: 1, fillOpacity: 1 }}
    />
  );
}
