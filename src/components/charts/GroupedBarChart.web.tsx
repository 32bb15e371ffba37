import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { GroupedBarChartProps } from './chartTypes';
import { skiaWebOptions } from './skiaWeb';

/** The browser twin of GroupedBarChart: the Skia engine loads before the chart module runs. */
export function GroupedBarChart(props: GroupedBarChartProps) {
  return (
    <ChartLoadBoundary height={props.height}>
      <WithSkiaWeb
        getComponent={() => import('./skiaCharts').then((charts) => ({ default: charts.SkiaGroupedBarChart }))}
        fallback={<ChartLoading height={props.height} />}
        opts={skiaWebOptions}
        componentProps={props}
      />
    </ChartLoadBoundary>
  );
}
