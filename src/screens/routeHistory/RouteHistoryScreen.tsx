import { RouteHistoryContent } from './RouteHistoryContent';
import { RouteHistoryProvider } from './RouteHistoryProvider';

/** The "route_history_map" route: where one vehicle drove in a chosen period. */
export function RouteHistoryScreen() {
  return (
    <RouteHistoryProvider>
      <RouteHistoryContent />
    </RouteHistoryProvider>
  );
}
