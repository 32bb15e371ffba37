import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { DashboardScrollViewProps } from './DashboardScrollView.types';

const PULL_DISTANCE = 80;

// In the browser the event is the DOM's own touch event, whose position sits in its touch list.
const touchY = (event: GestureResponderEvent) =>
  (event.nativeEvent as unknown as TouchEvent).touches?.[0]?.pageY ?? event.nativeEvent.pageY;

/**
 * The browser twin of DashboardScrollView. The browser has no refresh control: a downward drag
 * from the top asks for a refresh, and a touch that moves counts as the start of a drag.
 */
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
  const pull = useRef<{ from: number; to: number } | undefined>(undefined);
  const dragging = useRef(false);

  const onTouchStart = (event: GestureResponderEvent) => {
    const y = touchY(event);
    pull.current = offset.current <= 0 ? { from: y, to: y } : undefined;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (pull.current) pull.current.to = touchY(event);
    if (!dragging.current) {
      dragging.current = true;
      onScrollBegin();
    }
  };
  const onTouchEnd = () => {
    if (pull.current && pull.current.to - pull.current.from > PULL_DISTANCE && !refreshing) onRefresh();
    pull.current = undefined;
    if (dragging.current) {
      dragging.current = false;
      onScrollEnd();
    }
  };

  return (
    <View style={styles.fill} onTouchStart={onTouchStart} onTouchMove={onTouchMove} onTouchEnd={onTouchEnd}>
      <ScrollView
        ref={scrollRef}
        testID="statistics-dashboard"
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
        onContentSizeChange={onContentSizeChange}
      >
        {refreshing && (
          <View style={styles.spinner}>
            <ActivityIndicator color="white" accessibilityLabel="Atualizando" />
          </View>
        )}
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, spinner: { paddingVertical: 12, alignItems: 'center' } });
