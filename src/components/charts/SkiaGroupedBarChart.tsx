import { Rect } from '@shopify/react-native-skia';
import { memo, useMemo, useState } from 'react';
import { View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useDerivedValue, useSharedValue } from 'react-native-reanimated';
import { BarGroup, CartesianChart, useChartPressState, type ChartBounds, type PointsArray } from 'victory-native';

import { theme } from '../../theme/theme';
import { chartFrame, chartPadding, hiddenGrid } from './axisStyle';
import { useChartFont } from './chartFonts';
import { useChartReady } from './chartReady';
import { chartSize, type BarSeries, type GroupedBarChartProps } from './chartTypes';
import { GROW } from './growAnimation';
import { atBaseline, useGrown } from './growIn';
import { PressMarker } from './PressMarker';
import { usePinchZoom } from './usePinchZoom';

/** A touched group is shaded with alpha 30 of 255. */
const HIGHLIGHT = 'rgba(0, 0, 0, 0.118)';
// Bars 0.2 wide with 0.1 beside each and 0.1 between groups: one group fills one unit of X.
const BETWEEN_GROUPS = 0.1;
const WITHIN_GROUP = 1 / 3;
/** The marker box stands near the top, above the tallest bars. */
const MARKER_Y = 44;
/** A bar grows from a sliver: an empty rectangle has a shape the animation cannot morph from. */
const FLAT_BAR = 0.5;

interface BarsProps {
  series: BarSeries[];
  points: Record<string, PointsArray>;
  chartBounds: ChartBounds;
  onGroupWidth(width: number): void;
  onGrownIn(): void;
}

const samePoints = (before: PointsArray, after: PointsArray) =>
  before.length === after.length &&
  before.every((point, index) => point.x === after[index].x && point.y === after[index].y);

/** The chart hands over new point lists at each render of its own; only new places are a change. */
function sameBars(before: BarsProps, after: BarsProps) {
  const bounds = ['left', 'right', 'top', 'bottom'] as const;
  return (
    before.series === after.series &&
    before.onGroupWidth === after.onGroupWidth &&
    before.onGrownIn === after.onGrownIn &&
    bounds.every((side) => before.chartBounds[side] === after.chartBounds[side]) &&
    before.series.every((bar) => samePoints(before.points[bar.key], after.points[bar.key]))
  );
}

/**
 * The groups of bars, grown up from the X axis when the chart first shows. The bar group rebuilds its
 * paths at every render, which restarts their animation, so it renders again only when a bar moves.
 */
const GrowingBars = memo(function GrowingBars({ series, points, chartBounds, onGroupWidth, onGrownIn }: BarsProps) {
  const grown = useGrown(onGrownIn);
  return (
    <BarGroup
      chartBounds={chartBounds}
      betweenGroupPadding={BETWEEN_GROUPS}
      withinGroupPadding={WITHIN_GROUP}
      onBarSizeChange={(size) => onGroupWidth(size.groupWidth)}
    >
      {series.map((bar) => (
        <BarGroup.Bar
          key={bar.key}
          points={grown ? points[bar.key] : atBaseline(points[bar.key], chartBounds.bottom - FLAT_BAR)}
          color={bar.color}
          animate={GROW}
        />
      ))}
    </BarGroup>
  );
}, sameBars);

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
  accessibilityLabel,
  width,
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
        <CartesianChart
          explicitSize={explicitSize}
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
              <GrowingBars
                series={series}
                points={points}
                chartBounds={chartBounds}
                onGroupWidth={setGroupWidth}
                onGrownIn={onGrownIn}
              />
              {isActive && markerFont && (
                <PressMarker x={press.x.position} y={markerY} text={touched} font={markerFont} plot={chartBounds} />
              )}
            </>
          )}
        </CartesianChart>
      </View>
    </GestureHandlerRootView>
  );
}
