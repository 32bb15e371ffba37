import { Text } from 'react-native';

import { LineChart } from '../../../../components/charts';
import { formatFigure } from '../../../../numbers/ptBrNumbers';
import { formatTime } from '../../../../time/brasiliaTime';
import { theme } from '../../../../theme/theme';
import { useStatisticsDashboard } from '../StatisticsDashboardProvider';
import { ChartBlock, footerStyle } from './ChartBlock';
import { voltageDescription } from './chartDescriptions';
import { chartPoints, voltageDomain, voltageTicks } from './chartSettings';

const COLOUR = theme.colors.icon.warning;
const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Battery voltage over the last 24 hours, drawn as steps. */
export function VoltageChart() {
  const { statistics, isLoading } = useStatisticsDashboard();
  const points = chartPoints(statistics?.voltageHistory);
  if (isLoading || !points) return null;
  const domain = voltageDomain(asNumber(statistics?.minVoltage), asNumber(statistics?.maxVoltage));
  return (
    <ChartBlock
      title="Bateria nas últimas 24 horas"
      heightPercent={50}
      legend={[{ label: 'Bateria', color: COLOUR }]}
      footer={
        <>
          <Text style={footerStyle.text}>Máxima: {formatFigure(statistics?.maxVoltage)}V</Text>
          <Text style={footerStyle.text}>Mínima: {formatFigure(statistics?.minVoltage)}V</Text>
        </>
      }
    >
      <LineChart
        testID="voltage-chart"
        data={points}
        color={COLOUR}
        curve="step"
        pointRadius={1}
        lineWidth={3}
        height={theme.window.percentHeight(37.5)}
        yDomain={domain}
        yTicks={voltageTicks(domain)}
        formatX={formatTime}
        accessibilityLabel={voltageDescription(points, statistics?.minVoltage, statistics?.maxVoltage)}
      />
    </ChartBlock>
  );
}
