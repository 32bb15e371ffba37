import { createRoot } from 'react-dom/client';

import type { SkiaWebCharts } from './skiaWebCharts';

// A day of a few readings and a week of use: enough for every kind of mark the charts draw (a
// curve, steps, dots, bars and the labels of both axes).
const HOUR = 3_600_000;
const LINE = [0, 4, 9, 14, 20, 24].map((hours, index) => ({ x: hours * HOUR, y: 10 + index * 7 }));
const STEPS = LINE.map((point, index) => ({ x: point.x, y: 12 + (index % 2) }));
const BARS = [{ key: 'use', color: '#59F856' }];
const DAYS = Array.from({ length: 7 }, (_, day) => ({ day: day + 0.5, use: (day + 1) * 3_600 }));
const clock = (x: number) => `${String(Math.floor(x / HOUR) % 24).padStart(2, '0')}:00`;
const hours = (y: number) => `${Math.floor(y / 3_600)}h`;

/** About a phone's width, which the dashboard's charts are drawn at. */
const WIDTH = 360;
/** Frames drawn after every chart has its size, before the charts are taken away. */
const DRAWN_FRAMES = 2;
/** However the drawing goes, the charts are taken away after this many frames. */
const MOST_FRAMES = 120;

const HOST_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  left: '-10000px',
  top: '0',
  width: `${WIDTH}px`,
  height: '900px',
  visibility: 'hidden',
  pointerEvents: 'none',
  contain: 'strict',
};

/**
 * The first chart a page draws pays for everything the charts do once: their modules run (they
 * load on first use), the chart library's layout and the drawing code run cold, and the graphics
 * driver compiles the drawing programs of every kind of mark. One chart of each kind is drawn out
 * of sight while the home is idle and taken away after a few frames, so that the dashboard's charts
 * start warm. Only a head start: a failure is left to the charts themselves.
 */
export function warmUpCharts({ LineChart, GroupedBarChart }: SkiaWebCharts): Promise<void> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    Object.assign(host.style, HOST_STYLE);
    document.body.appendChild(host);
    let frame = 0;
    let finished = false;
    const root = createRoot(host, { onUncaughtError: () => finish() });
    function finish() {
      if (finished) return;
      finished = true;
      cancelAnimationFrame(frame);
      // Unmounted outside React's own work: the failure handler runs in the middle of a render.
      setTimeout(() => {
        root.unmount();
        host.remove();
        resolve();
      });
    }
    root.render(
      <>
        <LineChart
          data={LINE}
          color="#2e9e44"
          curve="bumpX"
          pointRadius={4}
          lineWidth={2}
          height={200}
          yDomain={[0]}
          formatX={clock}
          yUnit="km/h"
          accessibilityLabel=""
          width={WIDTH}
        />
        <LineChart
          data={STEPS}
          color="#e0a800"
          curve="step"
          pointRadius={1}
          lineWidth={3}
          height={200}
          yDomain={[10, 15]}
          yTicks={[10, 11, 12, 13, 14, 15]}
          formatX={clock}
          accessibilityLabel=""
          width={WIDTH}
        />
        <GroupedBarChart
          data={DAYS}
          xKey="day"
          series={BARS}
          height={200}
          xDomain={[0, 7]}
          xTicks={DAYS.map((row) => row.day)}
          yDomain={[0, 88_200]}
          yTicks={[0, 43_200, 86_400]}
          formatX={(x) => String(Math.floor(x))}
          formatY={hours}
          accessibilityLabel=""
          width={WIDTH}
        />
      </>,
    );
    let frames = 0;
    let drawnFrames = 0;
    const watch = () => {
      frames++;
      const sized = [...host.querySelectorAll('canvas')].filter((canvas) => canvas.width > 0).length;
      if (sized >= 3) drawnFrames++;
      if (drawnFrames > DRAWN_FRAMES || frames >= MOST_FRAMES) finish();
      else frame = requestAnimationFrame(watch);
    };
    frame = requestAnimationFrame(watch);
  });
}
