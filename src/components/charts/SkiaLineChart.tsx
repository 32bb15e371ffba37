import { Circle } from '@shopify/react-native-skia';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing, useDerivedValue } from 'react-native-reanimated';
import { CartesianChart, Line, Scatter, useChartPressState } from 'victory-native';

import { theme } from '../../theme/theme';
import { chartFrame, chartPadding, hiddenGrid } from './axisStyle';
import { useChartFont, useItalicChartFont } from './chartFonts';
import type { LineChartProps } from './chartTypes';
import { PressMarker } from './PressMarker';
import { usePinchZoom } from './usePinchZoom';

const GROW = { type: 'timing', duration: 1000, easing: Easing.inOut(Easing.quad) } as const;

/** A line chart on the Skia canvas, with a marker on the touched point and pinch zoom. */
export default function SkiaLineChart({
  data,
  color,
  curve,
  pointRadius,
  lineWidth,
  height,
  yDomain,
  yTicks,
  formatX,
  testID,
}: LineChartProps) {
  const xFont = useItalicChartFont(theme.window.percentHeight(1.4));
  const yFont = useChartFont(theme.window.percentHeight(1.4));
  const markerFont = useChartFont(theme.window.percentHeight(1.6));
  const { state: press, isActive } = useChartPressState({ x: 0, y: { y: 0 } });
  const { transformState, pinchGesture } = usePinchZoom();
  const touched = useDerivedValue(() => String(press.y.y.value.value));

  return (
    <GestureHandlerRootView style={{ height }}>
      <View style={{ height }} testID={testID}>
        <CartesianChart
          data={data}
          xKey="x"
          yKeys={['y']}
          padding={chartPadding}
          domain={yDomain ? { y: yDomain } : undefined}
          domainPadding={{ left: 6, right: 6 }}
          xAxis={{
            font: xFont,
            formatXLabel: formatX,
            labelOffset: 5,
            tickCount: 5,
            ...hiddenGrid,
          }}
          yAxis={[{ font: yFont, tickValues: yTicks, tickCount: yTicks?.length, ...hiddenGrid }]}
          frame={chartFrame}
          chartPressState={press}
          transformState={transformState}
          transformConfig={{ pinch: { enabled: false }, pan: { enabled: false } }}
          customGestures={pinchGesture}
        >
          {({ points }) => (
            <>
              <Line points={points.y} color={color} strokeWidth={lineWidth} curveType={curve} animate={GROW} />
              <Scatter points={points.y} radius={pointRadius} color={color} />
              {isActive && markerFont && (
                <>
                  <Circle cx={press.x.position} cy={press.y.y.position} r={pointRadius + 3} color={color} />
                  <PressMarker x={press.x.position} y={press.y.y.position} text={touched} font={markerFont} />
                </>
              )}
            </>
          )}
        </CartesianChart>
      </View>
    </GestureHandlerRootView>
  );
}
