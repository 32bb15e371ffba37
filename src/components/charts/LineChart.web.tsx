import { lazy, Suspense } from 'react';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { LineChartProps } from './chartTypes';

const SkiaWebLineChart = lazy(() => import('./skiaWebCharts').then((charts) => ({ default: charts.SkiaWebLineChart })));

/** The browser twin of LineChart: the Skia engine loads before the chart module runs. */
export function LineChart(props: LineChartProps) {
  return (
    <ChartLoadBoundary height={props.height}>
      <Suspense fallback={<ChartLoading height={props.height} />}>
        <SkiaWebLineChart {...props} />
      </Suspense>
    </ChartLoadBoundary>
  );
}
