import { SCREEN_MARGIN, tooltipPlacement } from './tooltipPlacement';

describe('the zoom hint placement', () => {
  it.each([
    // The button at x 244 on a 400-wide screen: a 280-wide bubble moves left to end 8 short of the edge.
    ['moved left to end inside the screen', 244, 280, 400, { left: -132, width: 280 }],
    ['left where it fits', 20, 280, 400, { left: 4, width: 280 }],
    ['narrowed on a screen smaller than the bubble', 100, 280, 240, { left: -92, width: 224 }],
  ])('is %s', (_case, anchorX, width, screenWidth, expected) => {
    const placement = tooltipPlacement(anchorX, width, screenWidth);
    expect(placement).toMatchObject(expected);
    expect(anchorX + placement.left).toBeGreaterThanOrEqual(SCREEN_MARGIN);
    expect(anchorX + placement.left + placement.width).toBeLessThanOrEqual(screenWidth - SCREEN_MARGIN);
  });

  it('keeps the arrow under the button, inside the bubble', () => {
    expect(tooltipPlacement(20, 280, 400).arrowLeft).toBe(6);
    // Moved 136 to the left, the arrow moves 136 to the right within the bubble.
    expect(tooltipPlacement(244, 280, 400).arrowLeft).toBe(142);
    expect(tooltipPlacement(395, 280, 400).arrowLeft).toBeLessThanOrEqual(280 - 18);
  });
});
