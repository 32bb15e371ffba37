import { lazy, Suspense } from 'react';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { LineChartProps } from './chartTypes';
import { loadWebCharts } from './webCharts';

const SkiaWebLineChart = lazy(() => loadWebCharts().then((charts) => ({ default: charts.LineChart })));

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
