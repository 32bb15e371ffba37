import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { LineChart } from '../../../components/charts';
import { theme } from '../../../theme/theme';
import { formatTime } from '../../../time/brasiliaTime';
import { speedChartDescription } from './speedChartDescription';
import { useTrip, useTripReplay } from './TripProvider';

const COLOUR = theme.colors.icon.success;

/**
 * The mark moves in steps of about a pixel of a phone-wide chart: the replay moves on twenty times a
 * second, and drawing the whole chart again each time would be wasted.
 */
const MARK_STEPS = 400;

function markedMoment(time: number, start: number, end: number) {
  const step = (end - start) / MARK_STEPS;
  return step > 0 ? start + Math.round((time - start) / step) * step : time;
}

/** Speed over the trip's time, with the replayed moment marked. */
export function TripSpeedChart() {
  const { speedHistory, summary } = useTrip();
  const { time, start, end } = useTripReplay();
  const markX = markedMoment(time, start, end);
  const chart = useMemo(
    () => (
      <LineChart
        testID="trip-speed-chart"
        data={speedHistory}
        color={COLOUR}
        curve="bumpX"
        pointRadius={0}
        lineWidth={2}
        height={theme.window.percentHeight(22)}
        yDomain={[0]}
        formatX={formatTime}
        yUnit="km/h"
        markX={markX}
        accessibilityLabel={speedChartDescription(summary.topSpeed, markX)}
      />
    ),
    [speedHistory, summary.topSpeed, markX],
  );
  if (speedHistory.length === 0) return null;
  return (
    <View style={styles.block}>
      <Text style={styles.title}>Velocidade no trajeto</Text>
      {chart}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 4 },
  title: { fontFamily: theme.fonts.roboto.medium, fontSize: 15, color: theme.colors.text.secondary },
});
