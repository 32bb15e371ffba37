import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '../../theme/theme';

export interface FlatListButtonCardContainerProps extends Omit<PressableProps, 'style' | 'children'> {
  selected?: boolean;
  /** Card height as a percentage of the screen height. */
  heightPercent?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The pressable box one list row is drawn in. */
export function FlatListButtonCardContainer({
  selected = false,
  heightPercent = 14,
  style,
  children,
  ...pressable
}: FlatListButtonCardContainerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={({ pressed }) => [
        styles.card,
        {
          height: theme.window.percentHeight(heightPercent),
          backgroundColor: selected ? theme.colors.background.dark : theme.colors.background.light,
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 3, height: 3 },
    shadowOpacity: 0.1,
    elevation: 3,
  },
  pressed: { opacity: 0.7 },
});
