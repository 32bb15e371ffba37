import { RefreshControl, ScrollView } from 'react-native';

import type { DashboardScrollViewProps } from './DashboardScrollView.types';

/** The dashboard's scroll view: pull-to-refresh, and the start and end of each drag reported. */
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
  return (
    <ScrollView
      ref={scrollRef}
      testID="statistics-dashboard"
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={onScrollBegin}
      onScrollEndDrag={onScrollEnd}
      onContentSizeChange={onContentSizeChange}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor="white" colors={['white']} />
      }
    >
      {children}
    </ScrollView>
  );
}
