import { Circle, Line as SkiaLine, vec } from '@shopify/react-native-skia';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDerivedValue } from 'react-native-reanimated';
import { CartesianChart, Line, Scatter, useChartPressState, type PointsArray } from 'victory-native';

import { formatMarkerNumber } from '../../numbers/ptBrNumbers';
import { theme } from '../../theme/theme';
import { chartFrame, chartPadding, hiddenGrid, yTickOptions } from './axisStyle';
import { useChartFont, useItalicChartFont } from './chartFonts';
import { useChartReady } from './chartReady';
import { chartSize, type LineChartProps } from './chartTypes';
import { GROW } from './growAnimation';
import { atBaseline, useGrown } from './growIn';
import { PressMarker } from './PressMarker';
import { separateDots } from './separateDots';
import { timeTicks } from './timeTicks';
import { usePinchZoom } from './usePinchZoom';

interface PlotProps {
  points: PointsArray;
  baseline: number;
  color: string;
  curve: LineChartProps['curve'];
  pointRadius: number;
  lineWidth: number;
  onGrownIn(): void;
}

/** The line and its point circles, grown up from the X axis when the chart first shows. */
function LinePlot({ points, baseline, color, curve, pointRadius, lineWidth, onGrownIn }: PlotProps) {
  const grown = useGrown(onGrownIn);
  const drawn = useMemo(() => (grown ? points : atBaseline(points, baseline)), [grown, points, baseline]);
  // Dots closer than their own width would overlap into spikes.
  const dots = useMemo(() => separateDots(drawn, pointRadius * 2 + 2), [drawn, pointRadius]);
  return (
    <>
      <Line points={drawn} color={color} strokeWidth={lineWidth} curveType={curve} animate={GROW} />
      <Scatter points={dots} radius={pointRadius} color={color} animate={GROW} />
    </>
  );
}

const MARK_COLOUR = theme.colors.icon.alert;

/** The vertical line of the marked X. */
function XMark({ x, top, bottom }: { x: number; top: number; bottom: number }) {
  return <SkiaLine p1={vec(x, top)} p2={vec(x, bottom)} color={MARK_COLOUR} strokeWidth={2} />;
}

/** A line chart on the Skia canvas, with a marker on the touched point, an optional marked X and pinch zoom. */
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
  yUnit,
  markX,
  accessibilityLabel,
  width,
  testID,
}: LineChartProps) {
  const xFont = useItalicChartFont(theme.window.percentHeight(1.4));
  const yFont = useChartFont(theme.window.percentHeight(1.4));
  const markerFont = useChartFont(theme.window.percentHeight(1.6));
  const { state: press, isActive } = useChartPressState({ x: 0, y: { y: 0 } });
  const { transformState, pinchGesture } = usePinchZoom();
  const touched = useDerivedValue(() => formatMarkerNumber(press.y.y.value.value));
  const times = useMemo(() => {
    const xs = data.map((point) => point.x);
    return { first: Math.min(...xs), last: Math.max(...xs) };
  }, [data]);
  const xTicks = useMemo(() => timeTicks(times.first, times.last), [times]);
  // The chart would otherwise stretch its X range to the ticks and cut the data beyond them.
  const domain = xTicks.length > 0 ? { x: [times.first, times.last] as [number, number], y: yDomain } : { y: yDomain };
  const explicitSize = useMemo(() => chartSize(width, height), [width, height]);
  const { ready, onGrownIn } = useChartReady(Boolean(xFont && yFont && markerFont));

  return (
    <GestureHandlerRootView style={{ height }}>
      <View
        style={{ height }}
        testID={testID}
        accessible
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
        aria-busy={!ready}
      >
        {yUnit ? (
          <Text style={styles.unit} testID={testID ? `${testID}-unit` : undefined}>
            {yUnit}
          </Text>
        ) : null}
        <CartesianChart
          explicitSize={explicitSize}
          data={data}
          xKey="x"
          yKeys={['y']}
          padding={chartPadding}
          domain={domain}
          domainPadding={{ left: 6, right: 6 }}
          xAxis={{
            font: xFont,
            formatXLabel: formatX,
            labelOffset: 5,
            ...(xTicks.length > 0 ? { tickValues: xTicks, tickCount: xTicks.length } : { tickCount: 5 }),
            ...hiddenGrid,
          }}
          yAxis={[{ font: yFont, ...yTickOptions(yTicks), ...hiddenGrid }]}
          frame={chartFrame}
          chartPressState={press}
          transformState={transformState}
          transformConfig={{ pinch: { enabled: false }, pan: { enabled: false } }}
          customGestures={pinchGesture}
        >
          {({ points, chartBounds, xScale }) => (
            <>
              <LinePlot
                points={points.y}
                baseline={chartBounds.bottom}
                color={color}
                curve={curve}
                pointRadius={pointRadius}
                lineWidth={lineWidth}
                onGrownIn={onGrownIn}
              />
              {markX !== undefined && Number.isFinite(markX) ? (
                <XMark x={xScale(markX)} top={chartBounds.top} bottom={chartBounds.bottom} />
              ) : null}
              {isActive && markerFont && (
                <>
                  <Circle cx={press.x.position} cy={press.y.y.position} r={pointRadius + 3} color={color} />
                  <PressMarker
                    x={press.x.position}
                    y={press.y.y.position}
                    text={touched}
                    font={markerFont}
                    plot={chartBounds}
                  />
                </>
              )}
            </>
          )}
        </CartesianChart>
      </View>
    </GestureHandlerRootView>
  );
}

// In the room the chart leaves above its plot, over the Y labels.
const styles = StyleSheet.create({
  unit: {
    position: 'absolute',
    top: 2,
    left: chartPadding.left,
    fontFamily: theme.fonts.roboto.regular,
    fontSize: theme.window.percentHeight(1.4),
    color: theme.colors.input.selector,
  },
});
