/**
 * The points whose dots stand clear of both neighbours along the time axis. Where readings crowd
 * closer than `minGap` pixels their dots would pile into spikes, so there the line alone shows them.
 */
export function separateDots<T extends { x: number }>(points: readonly T[], minGap: number): T[] {
  return points.filter((point, index) => {
    const before = points[index - 1];
    const after = points[index + 1];
    return (!before || Math.abs(point.x - before.x) >= minGap) && (!after || Math.abs(after.x - point.x) >= minGap);
  });
}
