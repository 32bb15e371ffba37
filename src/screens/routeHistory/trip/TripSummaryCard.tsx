import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../../theme/theme';
import type { TripSummary } from './tripSummary';
import { cutStopNotes, summaryRows } from './tripSummaryTexts';

/** The drawn route's distance, times, speeds and stops, three to a row, and which stops the period cut. */
export function TripSummaryCard({ summary }: { summary: TripSummary }) {
  return (
    <View style={styles.card}>
      <View style={styles.grid} testID="trip-summary">
        {summaryRows(summary).map(({ label, value }) => (
          <View
            key={label}
            style={label === 'Excesso de velocidade' ? styles.wide : styles.cell}
            accessible
            accessibilityLabel={`${label}: ${value}`}
          >
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.value}>{value}</Text>
          </View>
        ))}
      </View>
      {cutStopNotes(summary).map((note) => (
        <Text key={note} style={styles.note}>
          {note}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 10 },
  cell: { width: '33.33%', paddingHorizontal: 4 },
  wide: { width: '100%', paddingHorizontal: 4 },
  note: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.tertiary },
  label: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.text.tertiary },
  value: { fontFamily: theme.fonts.roboto.bold, fontSize: 15, color: theme.colors.text.quaternary },
});
