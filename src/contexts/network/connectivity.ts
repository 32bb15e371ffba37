export interface Connectivity {
  isConnected: boolean | null;
  isInternetReachable: boolean | null | undefined;
}

/** Offline only when both readings are known and false; an undetermined one never counts. */
export const isOffline = ({ isConnected, isInternetReachable }: Connectivity) =>
  isConnected === false && isInternetReachable === false;

export const changed = (previous: Connectivity | undefined, next: Connectivity) =>
  !previous || previous.isConnected !== next.isConnected || previous.isInternetReachable !== next.isInternetReachable;
