import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme/theme';
import type { TripSummary } from './tripSummary';
import { summaryRows } from './tripSummaryTexts';

/** The drawn route's distance, times, speeds and stops, three to a row. */
export function TripSummaryCard({ summary }: { summary: TripSummary }) {
  return (
    <View style={styles.grid} testID="trip-summary">
      {summaryRows(summary).map(({ label, value }) => (
        <View key={label} style={styles.cell} accessible accessibilityLabel={`${label}: ${value}`}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  cell: { width: '33.33%', paddingHorizontal: 4 },
  label: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.tertiary },
  value: { fontFamily: theme.fonts.roboto.bold, fontSize: 15, color: theme.colors.text.quaternary },
});
