import type { Page } from 'playwright-core';

/**
 * Runs in the page before its own scripts. WebGL canvases keep their pixels after each frame, so
 * that they can be read back; once a frame, each canvas the selectors name is read until every one
 * shows a drawn chart: its Y axis line with the axis labels left of it, which need the font and
 * are drawn in the same frame as the values. `window.__chartsDrawn` resolves with the time of that frame. Plain
 * JavaScript in a string: tsx would add its helpers to a function handed to the page.
 */
export const chartDrawProbe = (selectors: string[]) => `
(() => {
  const selectors = ${JSON.stringify(selectors)};
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (type, attributes) {
    const keep = typeof type === 'string' && type.startsWith('webgl');
    return getContext.call(this, type, keep ? { ...attributes, preserveDrawingBuffer: true } : attributes);
  };
  const AXIS_ZONE = 0.4;
  // Read at half size: a quarter of the pixels, and a line one pixel wide still shows, half covered.
  const SCALE = 0.5;
  const isInk = (data, at) => data[at + 3] > 40 && data[at] + data[at + 1] + data[at + 2] < 600;
  const scratches = new Map();
  function isDrawn(selector, canvas) {
    const width = Math.floor(canvas.width * SCALE);
    const height = Math.floor(canvas.height * SCALE);
    if (width < 10 || height < 10) return false;
    let scratch = scratches.get(selector);
    if (!scratch || scratch.canvas.width !== width || scratch.canvas.height !== height) {
      const element = document.createElement('canvas');
      element.width = width;
      element.height = height;
      scratch = element.getContext('2d', { willReadFrequently: true });
      scratches.set(selector, scratch);
    }
    scratch.clearRect(0, 0, width, height);
    scratch.drawImage(canvas, 0, 0, width, height);
    const { data } = scratch.getImageData(0, 0, width, height);
    const columns = [];
    for (let x = 0; x < width; x++) {
      let column = 0;
      for (let y = 0; y < height; y++) if (isInk(data, (y * width + x) * 4)) column++;
      columns.push(column);
    }
    // The Y axis line runs down most of the canvas; its labels stand left of it once the font is in.
    const axis = columns.findIndex((column) => column > height * 0.4);
    if (axis < 0 || axis > width * AXIS_ZONE) return false;
    return columns.slice(0, Math.max(0, axis - 1)).reduce((sum, column) => sum + column, 0) > 15;
  }
  window.__chartsDrawn = new Promise((resolve) => {
    const drawn = new Set();
    const check = () => {
      selectors.forEach((selector) => {
        if (drawn.has(selector)) return;
        const canvas = document.querySelector(selector);
        if (canvas && isDrawn(selector, canvas)) drawn.add(selector);
      });
      if (drawn.size === selectors.length) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
})();`;

const DRAW_TIMEOUT_MS = 60_000;

/** When every canvas the probe watches was first seen drawn, in the page's clock. */
export function chartsDrawnAt(page: Page): Promise<number> {
  return page.evaluate(
    (timeoutMs) =>
      Promise.race([
        (window as unknown as { __chartsDrawn: Promise<number> }).__chartsDrawn,
        new Promise<never>((_, fail) => setTimeout(() => fail(new Error('the charts were never drawn')), timeoutMs)),
      ]),
    DRAW_TIMEOUT_MS,
  );
}
