import { useEffect, useState } from 'react';

import { GROW } from './growAnimation';

/**
 * False until the frame after the chart is first laid out at its size, true from then on. The values
 * are drawn on the baseline first and on their place after, so that the chart's path animation grows
 * them in when the chart shows. Until the chart has its size nothing is drawn, and an animation
 * started then would spend its frames unseen while the screen's other charts wait for their first
 * drawing. `onGrownIn` is called on the frame after the animation's time is up, when the values stand still.
 */
export function useGrown(laidOut: boolean, onGrownIn?: () => void): boolean {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    if (!laidOut) return;
    // A frame with the flat values is drawn before the animation starts from them.
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, [laidOut]);
  useEffect(() => {
    if (!grown || !onGrownIn) return;
    let frame = 0;
    const timer = setTimeout(() => (frame = requestAnimationFrame(onGrownIn)), GROW.duration);
    return () => {
      clearTimeout(timer);
      cancelAnimationFrame(frame);
    };
  }, [grown, onGrownIn]);
  return grown;
}

/** Whether the chart's plot has a size: before its first layout its bounds are empty. */
export const isLaidOut = (bounds: { left: number; right: number; top: number; bottom: number }) =>
  bounds.right > bounds.left && bounds.bottom > bounds.top;

/** The points laid flat on the baseline, where they start growing from; gaps stay gaps. */
export function atBaseline<T extends { y?: number | null }>(points: readonly T[], baseline: number): T[] {
  return points.map((point) => (typeof point.y === 'number' ? { ...point, y: baseline } : point));
}
