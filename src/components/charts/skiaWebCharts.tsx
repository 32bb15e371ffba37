import { LoadSkiaWeb } from '@shopify/react-native-skia/lib/module/web';
import type { ComponentType } from 'react';

import type { GroupedBarChartProps, LineChartProps } from './chartTypes';
import { skiaWebOptions } from './skiaWeb';

export interface SkiaWebCharts {
  LineChart: ComponentType<LineChartProps>;
  GroupedBarChart: ComponentType<GroupedBarChartProps>;
}

let engine: Promise<SkiaWebCharts> | undefined;

// The engine's loader and both charts form one chunk: the web bundler moves whatever two chunks
// share into the chunk loaded at start. The chart modules are required only once the engine has
// loaded, since a Skia module that runs before it fails.
/**
 * Loads the drawing engine once for every chart of either kind, starts reading the charts' fonts,
 * sets up a first drawing context and writes a first time label.
 */
export function loadChartEngine(): Promise<SkiaWebCharts> {
  engine ??= LoadSkiaWeb(skiaWebOptions).then(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- these modules run after the engine loads */
    require('./chartFonts').loadChartFonts();
    require('./drawingWarmUp').warmUpDrawing();
    require('./labelWarmUp').warmUpTimeLabels();
    return {
      LineChart: require('./SkiaLineChart').default,
      GroupedBarChart: require('./SkiaGroupedBarChart').default,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return engine;
}
