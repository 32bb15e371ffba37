import { WithSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { ComponentType } from 'react';

import { ChartLoading } from './ChartLoading';
import type { GroupedBarChartProps, LineChartProps } from './chartTypes';
import { skiaWebOptions } from './skiaWeb';

// The engine's loader and both charts form one chunk: the web bundler moves whatever two chunks
// share into the chunk loaded at start. The chart modules are required only once the engine has
// loaded, since a Skia module that runs before it fails.
const loadLineChart = async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module after the engine loads
  default: require('./SkiaLineChart').default as ComponentType<LineChartProps>,
});
const loadGroupedBarChart = async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- runs the module after the engine loads
  default: require('./SkiaGroupedBarChart').default as ComponentType<GroupedBarChartProps>,
});

export function SkiaWebLineChart(props: LineChartProps) {
  return (
    <WithSkiaWeb
      getComponent={loadLineChart}
      fallback={<ChartLoading height={props.height} />}
      opts={skiaWebOptions}
      componentProps={props}
    />
  );
}

export function SkiaWebGroupedBarChart(props: GroupedBarChartProps) {
  return (
    <WithSkiaWeb
      getComponent={loadGroupedBarChart}
      fallback={<ChartLoading height={props.height} />}
      opts={skiaWebOptions}
      componentProps={props}
    />
  );
}
