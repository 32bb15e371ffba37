import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PrivateRouteName } from './routeParams';

/** Opens a signed-in screen when the stack has it; a screen not registered yet is quietly not opened. */
export function useOpenRoute() {
  const navigation = useNavigation();
  return useCallback(
    (route: PrivateRouteName) => {
      if (navigation.getState()?.routeNames.includes(route)) navigation.navigate(route as never);
    },
    [navigation],
  );
}
