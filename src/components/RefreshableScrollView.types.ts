import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface RefreshableScrollViewProps {
  refreshing: boolean;
  onRefresh(): void;
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Colour of the refresh spinner. */
  spinnerColor?: string;
  testID?: string;
}
