import { lazy, Suspense, useState } from 'react';

import { ChartLoadBoundary } from './ChartLoadBoundary';
import { ChartLoading } from './ChartLoading';
import type { LineChartProps } from './chartTypes';
import { loadedWebCharts, loadWebCharts } from './webCharts';

const SkiaWebLineChart = lazy(() => loadWebCharts().then((charts) => ({ default: charts.LineChart })));

/** The browser twin of LineChart: the Skia engine loads before the chart module runs. */
export function LineChart(props: LineChartProps) {
  // Chosen once, so that a chart mounted while the engine loads is not mounted again once it is in.
  const [Loaded] = useState(() => loadedWebCharts()?.LineChart);
  return (
    <ChartLoadBoundary height={props.height}>
      {Loaded ? (
        <Loaded {...props} />
      ) : (
        <Suspense fallback={<ChartLoading height={props.height} />}>
          <SkiaWebLineChart {...props} />
        </Suspense>
      )}
    </ChartLoadBoundary>
  );
}
