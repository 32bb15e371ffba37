import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** Near the top of the list (and in iOS's bounce above it) the floating buttons always show. */
export const SCROLL_TOP_THRESHOLD = 20;

/**
 * The rule for floating buttons over a scrolled list: visible at first and near the top, hidden
 * while the user scrolls down, shown again as soon as the user scrolls up.
 */
export function useScrollVisibility() {
  const [visible, setVisible] = useState(true);
  const lastOffset = useRef(0);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    const movedBy = offset - lastOffset.current;
    lastOffset.current = offset;
    if (offset <= SCROLL_TOP_THRESHOLD) setVisible(true);
    else if (movedBy > 0) setVisible(false);
    else if (movedBy < 0) setVisible(true);
  }, []);

  return { visible, onScroll };
}
