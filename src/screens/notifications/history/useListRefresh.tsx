import { RefreshControl } from 'react-native';

import type { ListRefresh, ListRefreshOptions } from './listRefresh.types';

/** Android and iOS: the platform's own pull-to-refresh. */
export function useListRefresh({ refreshing, onRefresh, spinnerColor }: ListRefreshOptions): ListRefresh {
  return {
    refreshControl: (
      <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={spinnerColor} colors={[spinnerColor]} />
    ),
  };
}
