import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PALETTE } from './palette';

interface ColorPickerProps {
  style?: StyleProp<ViewStyle>;
  color: string;
  setColor(color: string): void;
}

const BUTTON_SIZE = 60;
const TILE_SIZE = 50;
const GAP = 3;
const PANEL_WIDTH = 170;
const PANEL_DROP = 45;

/**
 * A square showing the chosen colour; it opens the palette under itself. Drawn over the whole
 * screen it sits on, so that a touch anywhere outside the palette closes it.
 */
export function ColorPicker({ style, color, setColor }: ColorPickerProps) {
  const [open, setOpen] = useState(false);
  const { top = 0, left = 0 } = StyleSheet.flatten(style) ?? {};
  const choose = (tile: string) => {
    setColor(tile);
    setOpen(false);
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Escolher cor"
        onPress={() => setOpen((shown) => !shown)}
        style={[styles.button, style]}
        testID="color-picker"
      >
        <View style={[styles.swatch, { backgroundColor: color }]} />
      </Pressable>
      {open ? (
        <>
          <Pressable
            accessibilityLabel="Fechar cores"
            onPress={() => setOpen(false)}
            style={styles.backdrop}
            testID="color-backdrop"
          />
          <View style={[styles.panel, { top: Number(top) + PANEL_DROP, left: Number(left) }]} testID="color-palette">
            {PALETTE.map((tile) => (
              <Pressable
                key={tile}
                accessibilityRole="button"
                accessibilityLabel={`Cor ${tile}`}
                onPressIn={() => choose(tile)}
                // The browser reports a quick click only on release.
                onPress={() => choose(tile)}
                style={[styles.tile, { backgroundColor: tile }]}
              />
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the browser map's panes and controls; under the open palette.
  button: {
    position: 'absolute',
    zIndex: 1001,
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    padding: 4,
    borderRadius: 4,
    backgroundColor: 'white',
    elevation: 4,
  },
  swatch: { flex: 1, borderRadius: 2 },
  backdrop: { ...StyleSheet.absoluteFill, zIndex: 1004, backgroundColor: 'transparent' },
  panel: {
    position: 'absolute',
    zIndex: 1005,
    width: PANEL_WIDTH,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    padding: (PANEL_WIDTH - 3 * TILE_SIZE - 2 * GAP) / 2,
    borderRadius: 4,
    backgroundColor: 'white',
    elevation: 6,
  },
  tile: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: 2 },
});
