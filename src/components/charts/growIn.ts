import { useEffect, useState } from 'react';

import { GROW } from './growAnimation';

/**
 * False on a chart's first frame, true from then on. The values are drawn on the baseline first and
 * on their place after, so that the chart's path animation grows them in when the chart shows.
 * `onGrownIn` is called on the frame after the animation's time is up, when the values stand still.
 */
export function useGrown(onGrownIn?: () => void): boolean {
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    // A frame with the flat values is drawn before the animation starts from them.
    const frame = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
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

/** The points laid flat on the baseline, where they start growing from; gaps stay gaps. */
export function atBaseline<T extends { y?: number | null }>(points: readonly T[], baseline: number): T[] {
  return points.map((point) => (typeof point.y === 'number' ? { ...point, y: baseline } : point));
}
