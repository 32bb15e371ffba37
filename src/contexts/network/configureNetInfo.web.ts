import NetInfo from '@react-native-community/netinfo';

/**
 * A browser would probe an outside address for reachability; the page's own
 * online flag is all we use, so reachability is only known when offline.
 */
export function configureNetInfo() {
  NetInfo.configure({ reachabilityShouldRun: () => false });
}
