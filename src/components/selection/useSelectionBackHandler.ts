import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** The hardware back button cancels the selection when it is on, otherwise leaves the screen. */
export function useSelectionBackHandler(isSelecting: boolean, cancel: () => void) {
  const navigation = useNavigation();
  const selecting = useRef(isSelecting);
  useEffect(() => {
    selecting.current = isSelecting;
  }, [isSelecting]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (selecting.current) cancel();
        else if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation, cancel]),
  );
}
