import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme/theme';
import type { SpeedBand } from './speedBands';

/** What each colour of the line means, shown while the route is coloured by speed. */
export function SpeedLegend({ bands }: { bands: readonly SpeedBand[] }) {
  return (
    <View style={styles.legend} testID="speed-legend">
      {bands.map((band) => (
        <View key={band.label} style={styles.entry}>
          <View style={[styles.swatch, { backgroundColor: band.color }]} />
          <Text style={styles.text}>{band.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 10,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.9)',
  },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  swatch: { width: 16, height: 4, borderRadius: 2 },
  text: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.quaternary },
});
