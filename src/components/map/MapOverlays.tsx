import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';
import { useHeaderHeightOrZero } from './useHeaderHeightOrZero';

interface MapOverlaysProps {
  header?: ReactNode;
  timer?: ReactNode;
}

/** The header strip and the refresh timer laid over the map, under the transparent navigation header. */
export function MapOverlays({ header, timer }: MapOverlaysProps) {
  const headerHeight = useHeaderHeightOrZero();
  return (
    <>
      {header ? <View style={[styles.overlay, { top: headerHeight }]}>{header}</View> : null}
      {timer ? (
        <View pointerEvents="box-none" style={[styles.overlay, { top: headerHeight + theme.window.scale(40) }]}>
          {timer}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  // Above the web map's panes and controls too.
  overlay: { position: 'absolute', left: 0, right: 0, zIndex: 1001 },
});
