import { Rect } from '@shopify/react-native-skia';
import { useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { BarGroup, CartesianChart, useChartPressState } from 'victory-native';

import { theme } from '../../theme/theme';
import { chartFrame, chartPadding, hiddenGrid } from './axisStyle';
import { useChartFont } from './chartFonts';
import type { GroupedBarChartProps } from './chartTypes';
import { PressMarker } from './PressMarker';
import { usePinchZoom } from './usePinchZoom';

const GROW = { type: 'timing', duration: 1000, easing: Easing.inOut(Easing.quad) } as const;
/** A touched group is shaded with alpha 30 of 255. */
const HIGHLIGHT = 'rgba(0, 0, 0, 0.118)';
// Bars 0.2 wide with 0.1 beside each and 0.1 between groups: one group fills one unit of X.
const BETWEEN_GROUPS = 0.1;
const WITHIN_GROUP = 1 / 3;
/** The marker box stands near the top, above the tallest bars. */
const MARKER_Y = 44;

/** Grouped bars on the Skia canvas, with the touched group highlighted and pinch zoom. */
export default function SkiaGroupedBarChart({
  data,
  xKey,
  series,
  height,
  xDomain,
  xTicks,
  yDomain,
  yTicks,
  formatX,
  formatY,
  testID,
}: GroupedBarChartProps) {
  const xFont = useChartFont(theme.window.percentHeight(1.6));
  const yFont = useChartFont(theme.window.percentHeight(1.4));
  const markerFont = useChartFont(theme.window.percentHeight(1.8));
  const keys = series.map((bar) => bar.key);
  const initial = Object.fromEntries(keys.map((key) => [key, 0]));
  const { state: press, isActive } = useChartPressState({ x: 0, y: initial });
  const { transformState, pinchGesture } = usePinchZoom();
  const [groupWidth, setGroupWidth] = useState(0);
  const touched = useDerivedValue(() => keys.map((key) => formatY(press.y[key].value.value)).join('  '));
  const markerY = useSharedValue(MARKER_Y);
  const highlightX = useDerivedValue(() => press.x.position.value - groupWidth / 2);

  return (
    <GestureHandlerRootView style={{ height }}>
      <View style={{ height }} testID={testID}>
        <CartesianChart
          data={data}
          xKey={xKey}
          yKeys={keys}
          padding={chartPadding}
          domain={{ x: xDomain, y: yDomain }}
          xAxis={{
            font: xFont,
            formatXLabel: formatX,
            tickValues: xTicks,
            tickCount: xTicks.length,
            labelOffset: 5,
            ...hiddenGrid,
          }}
          yAxis={[{ font: yFont, formatYLabel: formatY, tickValues: yTicks, tickCount: yTicks.length, ...hiddenGrid }]}
          frame={chartFrame}
          chartPressState={press}
          transformState={transformState}
          transformConfig={{ pinch: { enabled: false }, pan: { enabled: false } }}
          customGestures={pinchGesture}
        >
          {({ points, chartBounds }) => (
            <>
              {isActive && (
                <Rect
                  x={highlightX}
                  y={chartBounds.top}
                  width={groupWidth}
                  height={chartBounds.bottom - chartBounds.top}
                  color={HIGHLIGHT}
                />
              )}
              <BarGroup
                chartBounds={chartBounds}
                betweenGroupPadding={BETWEEN_GROUPS}
                withinGroupPadding={WITHIN_GROUP}
                onBarSizeChange={(size) => setGroupWidth(size.groupWidth)}
              >
                {series.map((bar) => (
                  <BarGroup.Bar key={bar.key} points={points[bar.key]} color={bar.color} animate={GROW} />
                ))}
              </BarGroup>
              {isActive && markerFont && (
                <PressMarker x={press.x.position} y={markerY} text={touched} font={markerFont} />
              )}
            </>
          )}
        </CartesianChart>
      </View>
    </GestureHandlerRootView>
  );
}
