import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { IconButton } from '../../../../components/controls';
import { theme } from '../../../../theme/theme';
import { tooltipPlacement } from './tooltipPlacement';

export const TOOLTIP_DELAY_MS = 500;
const WIDTH = theme.window.percentHeight(35);

/** The information button of a chart and its zoom hint, which closes once the screen starts to scroll. */
export function ZoomTooltip({ isScrolling }: { isScrolling: boolean }) {
  const [open, setOpen] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const anchor = useRef<View>(null);
  const [anchorX, setAnchorX] = useState(0);
  const screenWidth = useWindowDimensions().width;
  const placement = tooltipPlacement(anchorX, WIDTH, screenWidth);
  const measure = () =>
    anchor.current?.measureInWindow((x) => {
      if (Number.isFinite(x)) setAnchorX(x);
    });

  const after = (change: () => void) => {
    clearTimeout(pending.current);
    pending.current = setTimeout(change, TOOLTIP_DELAY_MS);
  };
  useEffect(() => () => clearTimeout(pending.current), []);
  // A drag of the screen closes the hint at once and drops a pending toggle.
  const [wasScrolling, setWasScrolling] = useState(isScrolling);
  if (isScrolling !== wasScrolling) {
    setWasScrolling(isScrolling);
    if (isScrolling) setOpen(false);
  }
  useEffect(() => {
    if (isScrolling) clearTimeout(pending.current);
  }, [isScrolling]);

  return (
    <View style={styles.anchor} ref={anchor} onLayout={measure}>
      <IconButton
        name="information"
        color="input"
        accessibilityLabel="Como usar o zoom"
        onPress={() => {
          measure();
          after(() => setOpen((shown) => !shown));
        }}
      />
      {open && (
        <Pressable
          style={[styles.bubble, { left: placement.left, width: placement.width }]}
          onPress={() => after(() => setOpen(false))}
          testID="zoom-tooltip"
        >
          <View style={[styles.arrow, { left: placement.arrowLeft }]} />
          <Text style={styles.text}>
            Regule o zoom expandindo ou retraindo os lados do gráfico para melhor visualização
          </Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'relative', zIndex: 2 },
  bubble: {
    position: 'absolute',
    top: 30,
    padding: 10,
    borderRadius: 6,
    backgroundColor: theme.colors.background.dark,
    zIndex: 2,
  },
  arrow: {
    position: 'absolute',
    top: -6,
    width: 12,
    height: 12,
    transform: [{ rotate: '45deg' }],
    backgroundColor: theme.colors.background.dark,
  },
  text: { color: 'white', fontFamily: theme.fonts.roboto.regular, fontSize: 12 },
});
