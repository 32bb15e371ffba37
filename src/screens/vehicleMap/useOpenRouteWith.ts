import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { PrivateRouteName } from '../../app/routeParams';

/** Opens a signed-in screen with its parameters when the stack has it; one not registered yet is not opened. */
export function useOpenRouteWith() {
  const navigation = useNavigation();
  return useCallback(
    (route: PrivateRouteName, params: object) => {
      if (navigation.getState()?.routeNames.includes(route)) navigation.dispatch(CommonActions.navigate(route, params));
    },
    [navigation],
  );
}
