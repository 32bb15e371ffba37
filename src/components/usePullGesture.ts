import { useRef, type RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

const PULL_DISTANCE = 80;

// In the browser the event is the DOM's own touch event, whose position sits in its touch list.
const touchY = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as TouchEvent).touches?.[0]?.pageY ?? event.nativeEvent.pageY;

interface PullGestureOptions {
  /** How far the content is scrolled; a pull counts only from the top. */
  offset: RefObject<number>;
  refreshing: boolean;
  onRefresh?: () => void;
  /** A touch that moves is the start of a drag, for screens that follow dragging. */
  onDragStart?: () => void;
  onDragEnd?: () => void;
}

/**
 * The pull-to-refresh of the browser build, which has no refresh control: a downward drag from
 * the top of the content asks for a refresh. Gives the touch handlers for the scroll view's wrapper.
 */
export function usePullGesture({ offset, refreshing, onRefresh, onDragStart, onDragEnd }: PullGestureOptions) {
  const pull = useRef<{ from: number; to: number } | undefined>(undefined);
  const dragging = useRef(false);

  return {
    onTouchStart(event: GestureResponderEvent) {
      const y = touchY(event);
      pull.current = offset.current <= 0 ? { from: y, to: y } : undefined;
    },
    onTouchMove(event: GestureResponderEvent) {
      if (pull.current) pull.current.to = touchY(event);
      if (!dragging.current) {
        dragging.current = true;
        onDragStart?.();
      }
    },
    onTouchEnd() {
      if (pull.current && pull.current.to - pull.current.from > PULL_DISTANCE && !refreshing) onRefresh?.();
      pull.current = undefined;
      if (dragging.current) {
        dragging.current = false;
        onDragEnd?.();
      }
    },
  };
}
