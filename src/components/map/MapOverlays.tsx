import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { useHeaderHeightOrZero } from './useHeaderHeightOrZero';

interface MapOverlaysProps {
  header?: ReactNode;
  timer?: ReactNode;
  overlay?: ReactNode;
}

/** Room left under the timer's line, so that "Atualizando..." never covers the controls below it. */
const TIMER_LINE = 20;

/** The header strip, the refresh timer and any further controls laid over the map, under the transparent navigation header. */
export function MapOverlays({ header, timer, overlay }: MapOverlaysProps) {
  const headerHeight = useHeaderHeightOrZero();
  const timerTop = headerHeight + theme.window.scale(40);
  return (
    <>
      {header ? <View style={[styles.overlay, { top: headerHeight }]}>{header}</View> : null}
      {timer ? (
        <View pointerEvents="box-none" style={[styles.overlay, { top: timerTop }]}>
          {timer}
        </View>
      ) : null}
      {overlay ? (
        <View pointerEvents="box-none" style={[styles.overlay, styles.controls, { top: timerTop + TIMER_LINE }]}>
          {overlay}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the web map's panes and controls too.
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1001 },
  controls: { paddingHorizontal: 10 },
});
