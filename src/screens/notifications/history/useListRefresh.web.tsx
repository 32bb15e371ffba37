import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import type { ListRefresh, ListRefreshOptions } from './listRefresh.types';

const PULL_DISTANCE = 80;

// In the browser the event is the DOM's own touch event, whose position sits in its touch list.
const touchY = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as TouchEvent).touches?.[0]?.pageY ?? event.nativeEvent.pageY;

interface DragRefreshProps extends RefreshControlProps {
  offset: RefObject<number>;
  spinnerColor: string;
  /** The list's scroll view, handed in by the browser's scroll view. */
  children?: ReactNode;
}

/** The browser has no refresh control: a downward drag from the top of the list asks for a refresh. */
function DragRefresh({ refreshing, onRefresh, offset, spinnerColor, children }: DragRefreshProps) {
  const pull = useRef<{ from: number; to: number } | undefined>(undefined);

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = touchY(event);
    pull.current = offset.current <= 0 ? { from: y, to: y } : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (pull.current) pull.current.to = touchY(event);
  };
  const onTouchEnd = () => {
    if (pull.current && pull.current.to - pull.current.from > PULL_DISTANCE && !refreshing) onRefresh?.();
    pull.current = undefined;
  };

  return (
    <View style={styles.fill} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      {refreshing && (
        <View style={styles.spinner}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Atualizando" />
        </View>
      )}
      {children}
    </View>
  );
}

export function useListRefresh({ refreshing, onRefresh, spinnerColor }: ListRefreshOptions): ListRefresh {
  const offset = useRef(0);
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);
  return {
    refreshControl: (
      <DragRefresh refreshing={refreshing} onRefresh={onRefresh} offset={offset} spinnerColor={spinnerColor} />
    ),
    onScroll,
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 }, spinner: { paddingVertical: 12, alignItems: 'center' } });
