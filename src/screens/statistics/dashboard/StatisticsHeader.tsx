import { StyleSheet, Text, View } from 'react-native';

import { CircularGauge } from '../../../components/CircularGauge';
import { useStatistics } from '../../../contexts/statistics/StatisticsProvider';
import { theme } from '../../../theme/theme';
import { analysedVehicles, figureValue, FIGURES, isFilled } from './dashboardFigures';
import { useStatisticsDashboard } from './StatisticsDashboardProvider';
import { VehicleBlock } from './VehicleBlock';

const GAUGE_RADIUS = theme.window.percentHeight(6);

/** The seven-day figures on the gradient band, with the analysed vehicles or the chosen vehicle beside them. */
export function StatisticsHeader() {
  const { statistics } = useStatisticsDashboard();
  const { resume: summary } = useStatistics();
  const vehicle = statistics?.resumeByVehicle?.[0];
  const count = analysedVehicles(summary);

  return (
    <View style={styles.band}>
      <Text style={styles.title}>Estatísticas gerais de viagens e consumo</Text>
      <Text style={styles.subtitle}>Referente aos últimos 7 dias</Text>
      <View style={styles.columns}>
        <View style={styles.figures}>
          {FIGURES.map(({ label, field }) => (
            <View key={field} style={styles.figure}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`figure-${field}`}>
                {figureValue(field, statistics, summary)}
              </Text>
            </View>
          ))}
        </View>
        <View style={styles.side}>
          {!statistics?.resume && (
            <View style={styles.gauge} testID="analysed-vehicles">
              <Text style={styles.label}>Veículos analisados</Text>
              <CircularGauge value={count} max={count} radius={GAUGE_RADIUS} color="white" duration={1000}>
                <Text style={styles.count}>{count}</Text>
              </CircularGauge>
            </View>
          )}
          {isFilled(statistics?.ignitionTime) && vehicle && (
            <VehicleBlock vehicle={vehicle} ignitionOn={statistics?.currentIgnition === true} />
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: theme.window.percentHeight(40), paddingHorizontal: 20, paddingVertical: 16 },
  title: { color: 'white', fontFamily: theme.fonts.roboto.bold, fontSize: 17 },
  subtitle: { color: 'white', fontFamily: theme.fonts.roboto.light, fontSize: 13, marginTop: 2 },
  columns: { flexDirection: 'row', marginTop: 20, gap: 12 },
  figures: { flex: 1, gap: 14 },
  figure: { gap: 2 },
  label: { color: 'white', fontFamily: theme.fonts.roboto.regular, fontSize: 13 },
  value: { color: 'white', fontFamily: theme.fonts.roboto.bold, fontSize: 20 },
  side: { flex: 1, alignItems: 'center' },
  gauge: { alignItems: 'center', gap: 8 },
  count: { color: 'white', fontFamily: theme.fonts.roboto.bold, fontSize: 24 },
});
