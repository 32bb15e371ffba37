import type { ReactNode, RefObject } from 'react';
import type { ScrollView, StyleProp, ViewStyle } from 'react-native';

export interface DashboardScrollViewProps {
  scrollRef: RefObject<ScrollView | null>;
  refreshing: boolean;
  onRefresh(): void;
  onScrollBegin(): void;
  onScrollEnd(): void;
  onContentSizeChange(): void;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}
