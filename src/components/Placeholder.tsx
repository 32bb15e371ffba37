import { useEffect, useState } from 'react';
import { Animated, type DimensionValue, type ViewStyle } from 'react-native';

import { hasNativeDriver } from './nativeDriver';

interface PlaceholderProps {
  width: DimensionValue;
  height: number;
  radius?: number;
  style?: ViewStyle;
}

/** A shimmering box that stands where content will appear once loaded. */
export function Placeholder({ width, height, radius = 4, style }: PlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(0.35));
  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.8, duration: 700, useNativeDriver: hasNativeDriver() }),
        Animated.timing(opacity, { toValue: 0.35, duration: 700, useNativeDriver: hasNativeDriver() }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID="placeholder"
      style={[{ width, height, borderRadius: radius, backgroundColor: 'rgba(255, 255, 255, 0.35)', opacity }, style]}
    />
  );
}
