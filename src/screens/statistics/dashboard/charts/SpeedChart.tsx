import { useMemo } from 'react';
import { Text } from 'react-native';

import { LineChart } from '../../../../components/charts';
import { formatFigure } from '../../../../numbers/ptBrNumbers';
import { formatTime } from '../../../../time/brasiliaTime';
import { theme } from '../../../../theme/theme';
import { useStatisticsDashboard } from '../StatisticsDashboardProvider';
import { ChartBlock, footerStyle } from './ChartBlock';
import { useChartWidth } from './chartWidth';
import { speedDescription } from './chartDescriptions';
import { chartPoints } from './chartSettings';

const COLOUR = theme.colors.icon.success;

/** Speed over the last 24 hours. */
export function SpeedChart() {
  const { statistics, isLoading } = useStatisticsDashboard();
  const width = useChartWidth();
  const history = statistics?.speedHistory;
  const maxSpeed = statistics?.maxSpeed;
  // Worked out once per answer: the chart lays its data out again whenever it is handed a new list.
  const points = useMemo(() => chartPoints(history), [history]);
  const description = useMemo(() => (points ? speedDescription(points, maxSpeed) : ''), [points, maxSpeed]);
  if (isLoading || !points) return null;
  return (
    <ChartBlock
      title="Velocidade nas últimas 24 horas"
      heightPercent={50}
      legend={[{ label: 'Velocidade', color: COLOUR }]}
      footer={<Text style={footerStyle.text}>Máxima: {formatFigure(maxSpeed)} km/h</Text>}
    >
      <LineChart
        testID="speed-chart"
        data={points}
        color={COLOUR}
        curve="bumpX"
        pointRadius={4}
        lineWidth={2}
        height={theme.window.percentHeight(40)}
        yDomain={[0]}
        formatX={formatTime}
        yUnit="km/h"
        accessibilityLabel={description}
        width={width}
      />
    </ChartBlock>
  );
}
