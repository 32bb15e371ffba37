import { useMemo } from 'react';
import { Text } from 'react-native';

import { LineChart } from '../../../../components/charts';
import { formatFigure } from '../../../../numbers/ptBrNumbers';
import { formatTime } from '../../../../time/brasiliaTime';
import { theme } from '../../../../theme/theme';
import { useStatisticsDashboard } from '../StatisticsDashboardProvider';
import { ChartBlock, footerStyle } from './ChartBlock';
import { useChartWidth } from './chartWidth';
import { voltageDescription } from './chartDescriptions';
import { chartPoints, voltageDomain, voltageTicks } from './chartSettings';

const COLOUR = theme.colors.icon.warning;
const asNumber = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Battery voltage over the last 24 hours, drawn as steps. */
export function VoltageChart() {
  const { statistics, isLoading } = useStatisticsDashboard();
  const width = useChartWidth();
  const history = statistics?.voltageHistory;
  const { minVoltage, maxVoltage } = statistics ?? {};
  // Worked out once per answer: the chart lays its data out again whenever it is handed a new list.
  const points = useMemo(() => chartPoints(history), [history]);
  const domain = useMemo(() => voltageDomain(asNumber(minVoltage), asNumber(maxVoltage)), [minVoltage, maxVoltage]);
  const ticks = useMemo(() => voltageTicks(domain), [domain]);
  const description = useMemo(
    () => (points ? voltageDescription(points, minVoltage, maxVoltage) : ''),
    [points, minVoltage, maxVoltage],
  );
  if (isLoading || !points) return null;
  return (
    <ChartBlock
      title="Bateria nas últimas 24 horas"
      heightPercent={50}
      legend={[{ label: 'Bateria', color: COLOUR }]}
      footer={
        <>
          <Text style={footerStyle.text}>Máxima: {formatFigure(maxVoltage)}V</Text>
          <Text style={footerStyle.text}>Mínima: {formatFigure(minVoltage)}V</Text>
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
        yTicks={ticks}
        formatX={formatTime}
        accessibilityLabel={description}
        width={width}
      />
    </ChartBlock>
  );
}
