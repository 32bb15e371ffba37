import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { theme, type GradientRole } from '../theme/theme';

interface Point {
  x: number;
  y: number;
}

interface GradientProps {
  color?: GradientRole;
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A view filled with one of the theme's gradients, diagonal unless told otherwise. */
export function Gradient({
  color = 'primary',
  start = { x: 0, y: 0 },
  end = { x: 1, y: 1 },
  style,
  children,
}: GradientProps) {
  return (
    <LinearGradient colors={theme.colors.gradient[color]} start={start} end={end} style={[styles.fill, style]}>
      {children}
    </LinearGradient>
  );
}

/** Banner strips run left to right. */
export const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
