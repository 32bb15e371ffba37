import { theme } from '../../theme/theme';

const AXIS_COLOUR = theme.colors.input.selector;

/** Axis labels without the grid lines that the chart draws through the plot by default. */
export const hiddenGrid = { lineWidth: 0, labelColor: AXIS_COLOUR } as const;

/** Only the left and bottom axis lines are drawn. */
export const chartFrame = {
  lineColor: AXIS_COLOUR,
  lineWidth: { left: 1, bottom: 1, right: 0, top: 0 },
} as const;

/** Room for the last labels at the edges and 10 units below the X labels. */
export const chartPadding = { left: 4, right: 12, top: 24, bottom: 10 } as const;

/**
 * The chart leaves room for the Y labels only when it is given a tick count: an axis without fixed
 * ticks keeps the library's default count instead of an empty one, or its labels fall off the canvas.
 */
export function yTickOptions(ticks: number[] | undefined) {
  return ticks ? { tickValues: ticks, tickCount: ticks.length } : {};
}
