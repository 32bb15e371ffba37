import { useCallback, useMemo } from 'react';
import { Text } from 'react-native';

import { durationLabel, GroupedBarChart, type BarSeries } from '../../../../components/charts';
import { theme } from '../../../../theme/theme';
import { isPhoneOnBrasiliaTime } from '../../../../time/brasiliaTime';
import { useStatisticsDashboard } from '../StatisticsDashboardProvider';
import { ChartBlock, footerStyle } from './ChartBlock';
import { useChartWidth } from './chartWidth';
import { usageDescription } from './chartDescriptions';
import { USAGE_DAYS, USAGE_MAX_SECONDS, USAGE_TICKS, usageDays, type UsageDay } from './chartSettings';

const BARS: (BarSeries & { key: keyof UsageDay; label: string })[] = [
  { key: 'ignONSpeed', label: 'Período de uso', color: '#59F856' },
  { key: 'ignOFF', label: 'Parado', color: '#DADADA' },
  { key: 'ignONStop', label: 'Parado c/ ignição ligada', color: '#EFDF52' },
];
const DAY_TICKS = Array.from({ length: USAGE_DAYS }, (_, index) => index + 0.5);

/** The use of the vehicle on each of the last seven days, one group of bars per day. */
export function UsageChart() {
  const { statistics, isLoading } = useStatisticsDashboard();
  const width = useChartWidth();
  const usages = statistics?.usages;
  const dayNames = statistics?.daysOfWeek;
  // Worked out once per answer: the chart lays its data out again whenever it is handed a new list.
  const days = useMemo(() => (Array.isArray(dayNames) ? dayNames : []), [dayNames]);
  const rows = useMemo(() => (typeof usages === 'object' && usages !== null ? usageDays(usages) : []), [usages]);
  const description = useMemo(() => usageDescription(rows, days, BARS), [rows, days]);
  const formatX = useCallback((x: number) => String(days[Math.floor(x)] ?? ''), [days]);
  if (isLoading || typeof usages !== 'object' || usages === null) return null;
  return (
    <ChartBlock
      title="Utilização nos últimos 7 dias"
      heightPercent={60}
      legend={BARS}
      // The back end cuts its days at midnight in Brasília.
      footer={isPhoneOnBrasiliaTime() ? undefined : <Text style={footerStyle.text}>Dias no horário de Brasília</Text>}
    >
      <GroupedBarChart
        testID="usage-chart"
        data={rows}
        xKey="day"
        series={BARS}
        height={theme.window.percentHeight(48)}
        xDomain={[0, USAGE_DAYS]}
        xTicks={DAY_TICKS}
        yDomain={[0, USAGE_MAX_SECONDS]}
        yTicks={USAGE_TICKS}
        formatX={formatX}
        formatY={durationLabel}
        accessibilityLabel={description}
        width={width}
      />
    </ChartBlock>
  );
}
