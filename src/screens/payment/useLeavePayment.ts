import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Back from the payments screen as a whole, to the signed-in screen that opened it. */
export function useLeavePayment() {
  const navigation = useNavigation();
  return useCallback(() => navigation.getParent()?.goBack(), [navigation]);
}
