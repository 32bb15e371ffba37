/** Median and spread of a few samples, and percentiles of one sample's latencies. */
export interface Spread {
  median: number;
  min: number;
  max: number;
}

export function spreadOf(samples: readonly number[]): Spread {
  if (samples.length === 0) throw new Error('no samples');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

/** The value below which `share` (0 to 1) of the values fall, nearest rank. */
export function percentile(values: readonly number[], share: number): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
}

/** "305 ms (280–340)": the median with the smallest and largest sample. */
export function formatSpread({ median, min, max }: Spread, unit = ' ms', digits = 0): string {
  const f = (x: number) => x.toFixed(digits);
  return `${f(median)}${unit} (${f(min)}–${f(max)})`;
}
