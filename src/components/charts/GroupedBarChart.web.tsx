import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { GroupedBarChartProps } from './chartTypes';
import { skiaWebOptions } from './skiaWeb';

const loadChart = () => import('./skiaCharts').then((charts) => ({ default: charts.SkiaGroupedBarChart }));

/** The browser twin of GroupedBarChart: the Skia engine loads before the chart module runs. */
export function GroupedBarChart(props: GroupedBarChartProps) {
  return (
    <ChartLoadBoundary height={props.height}>
      <WithSkiaWeb
        getComponent={loadChart}
        fallback={<ChartLoading height={props.height} />}
        opts={skiaWebOptions}
        componentProps={props}
      />
    </ChartLoadBoundary>
  );
}
