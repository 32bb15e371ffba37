import { useCallback, useState } from 'react';

/**
 * Whether a chart has settled: its fonts are in and its values have grown in, so it draws no more
 * changes of its own and its gestures act on what the user sees. Until then the chart is busy
 * (`aria-busy`), which screen readers announce and the end-to-end flows wait on.
 */
export function useChartReady(fontsLoaded: boolean) {
  const [grownIn, setGrownIn] = useState(false);
  const onGrownIn = useCallback(() => setGrownIn(true), []);
  return { ready: grownIn && fontsLoaded, onGrownIn };
}
