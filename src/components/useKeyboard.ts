import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  isKeyboardVisible: boolean;
  /** The first keyboard height seen while the screen is open. */
  keyboardHeight?: number;
}

export function useKeyboard(): KeyboardState {
  const [isKeyboardVisible, setVisible] = useState(false);
  const [keyboardHeight, setHeight] = useState<number | undefined>(undefined);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      setVisible(true);
      setHeight((known) => known ?? event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { isKeyboardVisible, keyboardHeight };
}
