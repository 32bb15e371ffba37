import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

export interface LegendEntry {
  label: string;
  color: string;
}

const TEXT = theme.window.percentHeight(2);
const SYMBOL = theme.window.percentHeight(1.5);
const GAP = theme.window.percentHeight(1.5);

/** The colour key under a chart; long keys wrap onto further lines. */
export function ChartLegend({ entries }: { entries: LegendEntry[] }) {
  return (
    <View style={styles.row}>
      {entries.map((entry) => (
        <View key={entry.label} style={styles.entry}>
          <View style={[styles.symbol, { backgroundColor: entry.color }]} />
          <Text style={styles.label}>{entry.label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: 4, paddingHorizontal: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  symbol: { width: SYMBOL, height: SYMBOL },
  label: { fontSize: TEXT, fontFamily: theme.fonts.roboto.regular, color: theme.colors.text.secondary },
});
