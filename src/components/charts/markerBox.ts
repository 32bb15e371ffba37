export interface MarkerBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

const PADDING = 6;
/** Room between the box and the touched point. */
const LIFT = 8;

/** The plot area, outside which the chart cuts its drawing off. */
export interface PlotArea {
  left: number;
  right: number;
  top: number;
}

/**
 * The box of the touch marker: centred just above the touched point, moved sideways where it would
 * run past either side of the plot, and never above its top.
 */
export function markerBox(
  point: { x: number; y: number },
  text: { width: number; height: number },
  plot: PlotArea,
): MarkerBox {
  'worklet';
  const width = text.width + PADDING * 2;
  const height = text.height + PADDING * 2;
  const centred = point.x - width / 2;
  const left = Math.max(plot.left, Math.min(centred, plot.right - width));
  return { left, top: Math.max(point.y - height - LIFT, plot.top), width, height };
}

export const MARKER_PADDING = PADDING;
