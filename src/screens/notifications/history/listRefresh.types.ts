import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps } from 'react-native';

export interface ListRefreshOptions {
  refreshing: boolean;
  onRefresh(): void;
  spinnerColor: string;
}

/** What a list needs for pull-to-refresh: its refresh control and, where the gesture is ours, its scroll offset. */
export interface ListRefresh {
  refreshControl: ReactElement<RefreshControlProps>;
  onScroll?(event: NativeSyntheticEvent<NativeScrollEvent>): void;
}
