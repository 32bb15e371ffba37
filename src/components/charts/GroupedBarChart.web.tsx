import { lazy, Suspense } from 'react';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { GroupedBarChartProps } from './chartTypes';
import { loadWebCharts } from './webCharts';

const SkiaWebGroupedBarChart = lazy(() => loadWebCharts().then((charts) => ({ default: charts.GroupedBarChart })));

/** The browser twin of GroupedBarChart: the Skia engine loads before the chart module runs. */
export function GroupedBarChart(props: GroupedBarChartProps) {
  return (
    <ChartLoadBoundary height={props.height}>
      <Suspense fallback={<ChartLoading height={props.height} />}>
        <SkiaWebGroupedBarChart {...props} />
      </Suspense>
    </ChartLoadBoundary>
  );
}
