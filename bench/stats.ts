/** Median and spread of a set of samples; ratios are taken between medians of one run. */
export interface Summary {
  median: number;
  min: number;
  max: number;
}

export function summarize(samples: number[]): Summary {
  if (samples.length === 0) throw new Error('no samples to summarize');
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

export function formatMs({ median, min, max }: Summary): string {
  return `${median.toFixed(0)} ms (${min.toFixed(0)}–${max.toFixed(0)})`;
}

export function formatKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(0)} KB`;
}

/** One line of the report: the measured ratio beside the goal it must stay within. */
export function ratioLine(label: string, ratio: number, goal: number): string {
  const verdict = ratio <= goal ? 'met' : 'NOT met';
  return `${label.padEnd(44)} ${ratio.toFixed(2).padStart(6)}x   goal ≤ ${goal.toFixed(1)}x   ${verdict}`;
}
