import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

interface CircularGaugeProps {
  value: number;
  max: number;
  /** Outer radius of the ring. */
  radius: number;
  strokeWidth?: number;
  color: string;
  /** The part of the ring not yet filled. */
  emptyColor?: string;
  /** How long the ring takes to fill up to the value. */
  duration?: number;
  /** Drawn in the middle of the ring. */
  children?: ReactNode;
  testID?: string;
}

/** A ring that fills clockwise from the top up to `value` out of `max`, with its content in the middle. */
export function CircularGauge({
  value,
  max,
  radius,
  strokeWidth = 10,
  color,
  emptyColor = '#fafafa',
  duration = 1500,
  children,
  testID,
}: CircularGaugeProps) {
  const share = max > 0 ? Math.min(Math.max(value / max, 0), 1) : 0;
  const [progress] = useState(() => new Animated.Value(0));
  const ring = radius - strokeWidth / 2;
  const circumference = 2 * Math.PI * ring;

  useEffect(() => {
    // The dash offset is an SVG property: the native driver cannot move it.
    const fill = Animated.timing(progress, {
      toValue: share,
      duration,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [progress, share, duration]);

  const dashOffset = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0] }),
    [progress, circumference],
  );
  const size = radius * 2;
  return (
    <View style={{ width: size, height: size }} testID={testID}>
      <Svg width={size} height={size}>
        <G rotation={-90} origin={`${radius}, ${radius}`}>
          <Circle cx={radius} cy={radius} r={ring} stroke={emptyColor} strokeWidth={strokeWidth} fill="none" />
          <AnimatedCircle
            cx={radius}
            cy={radius}
            r={ring}
            stroke={color}
            strokeWidth={strokeWidth}
            strokeLinecap="round"
            fill="none"
            strokeDasharray={`${circumference} ${circumference}`}
            strokeDashoffset={dashOffset}
          />
        </G>
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
