import { lazy, Suspense, useState } from 'react';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { GroupedBarChartProps } from './chartTypes';
import { loadedWebCharts, loadWebCharts } from './webCharts';

const SkiaWebGroupedBarChart = lazy(() => loadWebCharts().then((charts) => ({ default: charts.GroupedBarChart })));

/** The browser twin of GroupedBarChart: the Skia engine loads before the chart module runs. */
export function GroupedBarChart(props: GroupedBarChartProps) {
  // Chosen once, so that a chart mounted while the engine loads is not mounted again once it is in.
  const [Loaded] = useState(() => loadedWebCharts()?.GroupedBarChart);
  return (
    <ChartLoadBoundary height={props.height}>
      {Loaded ? (
        <Loaded {...props} />
      ) : (
        <Suspense fallback={<ChartLoading height={props.height} />}>
          <SkiaWebGroupedBarChart {...props} />
        </Suspense>
      )}
    </ChartLoadBoundary>
  );
}
