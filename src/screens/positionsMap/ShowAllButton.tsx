/*
 * A small text button for the map's overlay that holds no state and hands its press to the caller,
 * where the framing happens.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';

/** Frames the whole fleet again, and lets the minute's reload frame it from then on. */
export function ShowAllButton({ onPress }: { onPress(): void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID="show-all-vehicles"
    >
      <Text style={styles.text}>Mostrar todos</Text>
    </Pressable>
  );
}

/**
 * flex-end keeps the button as narrow as its text and at the right edge instead of stretching it.
 * Android draws the shadow from elevation, iOS from the shadow properties, so both are given.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: theme.colors.background.light,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  pressed: { opacity: 0.7 },
  text: { color: theme.colors.text.quaternary, fontSize: 13, fontFamily: theme.fonts.inter.medium },
});
