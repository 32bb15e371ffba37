import { useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { RefreshableScrollViewProps } from './RefreshableScrollView.types';

const PULL_DISTANCE = 80;

/** The browser has no refresh control: a downward drag from the top of the content asks for a refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  spinnerColor = 'white',
  testID,
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  const start = useRef<number | undefined>(undefined);

  const onTouchStart = (event: GestureResponderEvent) => {
    start.current = offset.current <= 0 ? event.nativeEvent.pageY : undefined;
  };
  const onTouchEnd = (event: GestureResponderEvent) => {
    if (start.current !== undefined && event.nativeEvent.pageY - start.current > PULL_DISTANCE && !refreshing) {
      onRefresh();
    }
    start.current = undefined;
  };

  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={contentContainerStyle}
      scrollEventThrottle={16}
      onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
    >
      {refreshing && (
        <View style={styles.spinner}>
          <ActivityIndicator color={spinnerColor} accessibilityLabel="Atualizando" />
        </View>
      )}
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ spinner: { paddingVertical: 12, alignItems: 'center' } });
