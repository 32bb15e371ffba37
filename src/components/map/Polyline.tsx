import { Polyline as NativePolyline } from 'react-native-maps';

import { isPlaceable } from './initialRegion';
import type { PolylineProps } from './Polyline.types';
import { useStrokeColor } from './useStrokeColor';

/** The route line; android/iOS twin of Polyline.web.tsx. */
export function Polyline({ ref, coordinates, testID }: PolylineProps) {
  const strokeColor = useStrokeColor(ref);
  return (
    <NativePolyline
      testID={testID}
      coordinates={coordinates.filter(isPlaceable)}
      strokeColor={strokeColor}
      strokeWidth={5}
    />
  );
}
