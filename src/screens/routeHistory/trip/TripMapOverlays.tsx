import { StyleSheet, View } from 'react-native';

import { useHeaderHeightOrZero } from '../../../components/map/useHeaderHeightOrZero';
import { theme } from '../../../theme/theme';
import { ReplayControls } from './ReplayControls';
import { SpeedLegend } from './SpeedLegend';
import { TouchedPointCard } from './TouchedPointCard';
import { useTrip } from './TripProvider';

/** Height of the map's strip of map types, which these stand under. */
const MAP_TYPE_STRIP = theme.window.scale(28);

/** Over the route map, under its strip of map types: the player, the touched position and the speed legend. */
export function TripMapOverlays() {
  const headerHeight = useHeaderHeightOrZero();
  const { speedColoring, speedBands } = useTrip();
  return (
    <View pointerEvents="box-none" style={[styles.column, { top: headerHeight + MAP_TYPE_STRIP + 6 }]}>
      <ReplayControls />
      {speedColoring ? <SpeedLegend bands={speedBands} /> : null}
      <TouchedPointCard />
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the browser map's panes, like the map's own strip.
  column: { position: 'absolute', left: 8, right: 8, gap: 6, zIndex: 1001, alignItems: 'stretch' },
});
