import { Polyline as NativePolyline } from 'react-native-maps';

import { isPlaceable } from './initialRegion';
import type { PolylineProps } from './Polyline.types';
import { useStrokeColor } from './useStrokeColor';

/** The route line; android/iOS twin of Polyline.web.tsx. */
export function Polyline({ ref, coordinates, strokeColor, onPress, testID }: PolylineProps) {
  const handleColor = useStrokeColor(ref);
  return (
    <NativePolyline
      testID={testID}
      coordinates={coordinates.filter(isPlaceable)}
      strokeColor={strokeColor ?? handleColor}
      strokeWidth={5}
      tappable={Boolean(onPress)}
      // Google Maps on iOS reports which line was touched but not where: such a touch is left unanswered.
      onPress={(event) => {
        const { coordinate } = event.nativeEvent;
        if (coordinate && isPlaceable(coordinate)) onPress?.({ coordinate });
      }}
    />
  );
}
