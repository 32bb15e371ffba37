import { StyleSheet, Text } from 'react-native';

import { CircularGauge } from '../../components/CircularGauge';
import { formatNumber } from '../../numbers/ptBrNumbers';
import { theme } from '../../theme/theme';
import { speedColor, speedMax } from './speedGauge';

/** The vehicle's speed at its last position as a filling ring. */
export function Speed({ velocidade }: { velocidade?: number }) {
  const speed = Number(velocidade) || 0;
  return (
    <CircularGauge
      value={speed}
      max={speedMax(speed)}
      radius={theme.window.percentHeight(7)}
      color={speedColor(speed)}
      emptyColor="#fafafa"
      testID="speed-gauge"
    >
      <Text style={styles.value} testID="speed-value">
        {formatNumber(speed)}
      </Text>
      <Text style={styles.title}>Km/h</Text>
    </CircularGauge>
  );
}

const styles = StyleSheet.create({
  value: { fontFamily: theme.fonts.roboto.bold, fontSize: theme.window.scale(22), color: 'black' },
  title: {
    fontFamily: theme.fonts.roboto.regular,
    fontSize: theme.window.scale(12),
    color: theme.colors.text.tertiary,
  },
});
