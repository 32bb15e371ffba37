import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { LineChartProps } from './chartTypes';
import { skiaWebOptions } from './skiaWeb';

const loadChart = () => import('./skiaCharts').then((charts) => ({ default: charts.SkiaLineChart }));

/** The browser twin of LineChart: the Skia engine loads before the chart module runs. */
export function LineChart(props: LineChartProps) {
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
