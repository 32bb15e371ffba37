import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * Leaves the recovery flow for the login screen. The inner stack has no "login", so the action
 * reaches the signed-out stack, which drops the flow and its data with the screen.
 */
export function useBackToLogin() {
  const navigation = useNavigation();
  return useCallback(() => navigation.dispatch(StackActions.popTo('login')), [navigation]);
}
