import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollVisibility } from '../../components/list';

/** The floating buttons' scroll rule, plus: choosing a category shows the button until the next scroll. */
export function useManualButtonVisibility() {
  const scroll = useScrollVisibility();
  const [shownByChoice, setShownByChoice] = useState(false);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      setShownByChoice(false);
      scroll.onScroll(event);
    },
    [scroll],
  );

  const show = useCallback(() => setShownByChoice(true), []);

  return { visible: shownByChoice || scroll.visible, onScroll, show };
}
