import { isOffline } from './connectivity';

test.each([
  [{ isConnected: false, isInternetReachable: false }, true],
  [{ isConnected: false, isInternetReachable: null }, false],
  [{ isConnected: true, isInternetReachable: false }, false],
  [{ isConnected: null, isInternetReachable: false }, false],
  [{ isConnected: true, isInternetReachable: true }, false],
])('%j offline: %s', (state, offline) => expect(isOffline(state)).toBe(offline));
