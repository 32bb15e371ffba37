import { useCallback, useRef, type ReactNode, type RefObject } from 'react';
import {
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type RefreshControlProps,
} from 'react-native';

import { PullSpinner } from '../../../components/PullSpinner';
import { usePullGesture } from '../../../components/usePullGesture';
import type { ListRefresh, ListRefreshOptions } from './listRefresh.types';

interface DragRefreshProps extends RefreshControlProps {
  offset: RefObject<number>;
  spinnerColor: string;
  /** The list's scroll view, handed in by the browser's scroll view. */
  children?: ReactNode;
}

/** The browser's stand-in for a list's refresh control: a pull from the top of the list. */
function DragRefresh({ refreshing, onRefresh, offset, spinnerColor, children }: DragRefreshProps) {
  const gesture = usePullGesture({ offset, refreshing, onRefresh });
  return (
    <View style={styles.fill} {...gesture}>
      <PullSpinner refreshing={refreshing} color={spinnerColor} />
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
