import { StyleSheet, View } from 'react-native';
import { Chip } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { QUICK_PERIODS, quickPeriod, type SearchValues } from './searchValues';

interface QuickPeriodsProps {
  /** Fills both date fields with the chosen period. */
  onChoose(period: Pick<SearchValues, 'start_date' | 'end_date'>): void;
}

/** "Hoje", "Ontem", "Últimas 24 h" and "Últimos 7 dias", beside the date fields, which they fill. */
export function QuickPeriods({ onChoose }: QuickPeriodsProps) {
  return (
    <View style={styles.row} testID="quick-periods">
      {QUICK_PERIODS.map((choice) => (
        <Chip
          key={choice}
          accessibilityRole="button"
          accessibilityLabel={choice}
          compact
          // Read when pressed, so that "Hoje" after midnight is the new day.
          onPress={() => onChoose(quickPeriod(choice))}
          style={styles.chip}
          textStyle={styles.text}
        >
          {choice}
        </Chip>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  chip: {
    backgroundColor: theme.colors.background.light,
    borderWidth: 1,
    borderColor: theme.colors.background.blue.medium,
  },
  text: { fontFamily: theme.fonts.roboto.medium, fontSize: 12, color: theme.colors.background.blue.medium },
});
