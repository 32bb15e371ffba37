import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

/**
 * Loads a screen's data again each time the user comes back to it from a screen on top. Its first
 * showing is left alone: the screen's queries are already on their way then.
 */
export function useRefetchOnReturn(reload: () => unknown) {
  const navigation = useNavigation();
  const onReturn = useEffectEvent(() => void reload());
  useEffect(() => {
    let left = false;
    const offBlur = navigation.addListener('blur', () => (left = true));
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      onReturn();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
