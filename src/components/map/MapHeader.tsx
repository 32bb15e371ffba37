import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

/** Dark translucent strip of map buttons across the top of a map. */
export function MapHeader({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

interface MapSubHeaderProps {
  text: string;
  onPress(): void;
}

/** One button of the strip. */
export function MapSubHeader({ text, onPress }: MapSubHeaderProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.button}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: theme.window.scale(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  button: { height: '100%', justifyContent: 'center', paddingHorizontal: 8 },
  text: { color: 'white', fontSize: 12 },
});
