export interface TooltipPlacement {
  /** From the information button's left edge. */
  left: number;
  width: number;
  /** From the bubble's left edge, so that the arrow still points at the button. */
  arrowLeft: number;
}

/** The bubble's usual place: just right of the button's left edge, the arrow near its start. */
const LEFT = 4;
const ARROW_LEFT = 6;
/** Space kept between the bubble and the screen's edges. */
export const SCREEN_MARGIN = 8;

/**
 * Where the zoom hint stands: below and to the right of its button, moved left as far as it takes
 * to end inside the screen, and narrowed on a screen too small for its width.
 */
export function tooltipPlacement(anchorX: number, width: number, screenWidth: number): TooltipPlacement {
  const fitted = Math.min(width, screenWidth - SCREEN_MARGIN * 2);
  const rightmost = screenWidth - SCREEN_MARGIN - fitted - anchorX;
  const leftmost = SCREEN_MARGIN - anchorX;
  const left = Math.max(leftmost, Math.min(LEFT, rightmost));
  const arrowLeft = Math.max(ARROW_LEFT, Math.min(LEFT + ARROW_LEFT - left, fitted - ARROW_LEFT * 3));
  return { left, width: fitted, arrowLeft };
}
