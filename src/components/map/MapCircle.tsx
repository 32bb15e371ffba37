import { Circle } from 'react-native-maps';

import { circleColors } from './circleColors';
import { isPlaceable } from './initialRegion';
import type { MapCircleProps } from './MapCircle.types';

/** A translucent geographic circle; android/iOS twin of MapCircle.web.tsx. */
export function MapCircle({ center, radius, color, strokeColor, fillColor }: MapCircleProps) {
  if (!isPlaceable(center)) return null;
  const colors = circleColors(color);
  const stroke = strokeColor ?? colors.stroke;
  const fill = fillColor ?? colors.fill;
  return <Circle center={center} radius={Number(radius) || 0} strokeColor={stroke} fillColor={fill} strokeWidth={2} />;
}
