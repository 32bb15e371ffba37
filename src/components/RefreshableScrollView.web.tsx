import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PullSpinner } from './PullSpinner';
import type { RefreshableScrollViewProps } from './RefreshableScrollView.types';
import { usePullGesture } from './usePullGesture';

/** The browser twin: a downward drag from the top of the content asks for a refresh. */
export function RefreshableScrollView({
  refreshing,
  onRefresh,
  children,
  contentContainerStyle,
  spinnerColor = 'white',
  testID,
}: RefreshableScrollViewProps) {
  const offset = useRef(0);
  const gesture = usePullGesture({ offset, refreshing, onRefresh });

  return (
    <View style={styles.fill} {...gesture}>
      <ScrollView
        testID={testID}
        contentContainerStyle={contentContainerStyle}
        scrollEventThrottle={16}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
      >
        <PullSpinner refreshing={refreshing} color={spinnerColor} />
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
