import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullSpinner } from '../../../components/PullSpinner';
import { usePullGesture } from '../../../components/usePullGesture';
import type { DashboardScrollViewProps } from './DashboardScrollView.types';

/** The browser twin of DashboardScrollView: a pull from the top refreshes, a moving touch is a drag. */
export function DashboardScrollView({
  scrollRef,
  refreshing,
  onRefresh,
  onScrollBegin,
  onScrollEnd,
  onContentSizeChange,
  contentContainerStyle,
  children,
}: DashboardScrollViewProps) {
  const offset = useRef(0);
  const gesture = usePullGesture({ offset, refreshing, onRefresh, onDragStart: onScrollBegin, onDragEnd: onScrollEnd });

  return (
    <View style={styles.fill} {...gesture}>
      <ScrollView
        ref={scrollRef}
        testID="statistics-dashboard"
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
        onContentSizeChange={onContentSizeChange}
      >
        <PullSpinner refreshing={refreshing} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
