import NetInfo from '@react-native-community/netinfo';
import { focusManager, onlineManager } from '@tanstack/react-query';

import { configureNetInfo } from '../../contexts/network/configureNetInfo';
import { isOffline } from '../../contexts/network/connectivity';
import { subscribeAppFocus } from './appFocus';

/** Ties the query layer to the app's foreground state and to the phone's connection. */
export function connectQueryManagers() {
  // Configuring NetInfo drops every listener made before: it is done here, at the start, once.
  configureNetInfo();
  focusManager.setEventListener((setFocused) => subscribeAppFocus(setFocused));
  onlineManager.setEventListener((setOnline) =>
    NetInfo.addEventListener(({ isConnected, isInternetReachable }) =>
      setOnline(!isOffline({ isConnected, isInternetReachable })),
    ),
  );
}
