import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useScrollVisibility } from './useScrollVisibility';

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

test('visible at first; hidden scrolling down past the top; shown scrolling up and back at the top', async () => {
  const { result } = await renderHook(() => useScrollVisibility());
  const visibleAfter = async (...offsets: number[]) => {
    for (const y of offsets) await act(async () => result.current.onScroll(scrolledTo(y)));
    return result.current.visible;
  };

  expect(result.current.visible).toBe(true);
  expect(await visibleAfter(5, 15)).toBe(true);
  expect(await visibleAfter(60, 200)).toBe(false);
  expect(await visibleAfter(180)).toBe(true);
  expect(await visibleAfter(400)).toBe(false);
  // Bouncing above the top, as iOS does, counts as being at the top.
  expect(await visibleAfter(10, -30)).toBe(true);
});
