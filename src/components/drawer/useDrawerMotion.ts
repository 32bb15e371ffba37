import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, Platform } from 'react-native';

import { hasNativeDriver } from '../nativeDriver';
import { useKeyboard } from '../useKeyboard';
import type { DrawerState } from './drawerPosition';

const SPRING_TENSION = 20;
const KEYBOARD_SHARE = 0.9;

interface DrawerMotionOptions {
  openHeight: number;
  onOpen?(): void;
  onClose?(): void;
}

/**
 * The panel's position and its one animated offset. Only the translation moves, on the native
 * driver where there is one, so the map and the panel's content are never laid out again while it slides.
 */
export function useDrawerMotion({ openHeight, onOpen, onClose }: DrawerMotionOptions) {
  const [offset] = useState(() => new Animated.Value(0));
  // Every owner starts with its panel open: the drawer is shown closed and springs open at once.
  const [state, setState] = useState<DrawerState>('opened');
  // Read by the owner's handle between two renders.
  const position = useRef<DrawerState>('opened');
  const { isKeyboardVisible } = useKeyboard();

  const animateMove = useCallback(
    (height: number) =>
      Animated.spring(offset, {
        toValue: -height,
        tension: SPRING_TENSION,
        useNativeDriver: hasNativeDriver(),
      }).start(),
    [offset],
  );

  const setPosition = useCallback((next: DrawerState) => {
    position.current = next;
    setState(next);
  }, []);

  // This automatic opening is nobody's press: no callback hears of it. A new open height (the
  // window resized) moves an open panel to it and leaves a closed one where it is.
  useEffect(() => {
    if (position.current === 'opened') animateMove(openHeight);
  }, [animateMove, openHeight]);

  const keyboardSeen = useRef(isKeyboardVisible);
  useEffect(() => {
    if (keyboardSeen.current === isKeyboardVisible) return;
    keyboardSeen.current = isKeyboardVisible;
    // Android resizes the window for the keyboard itself.
    if (Platform.OS === 'android') return;
    if (isKeyboardVisible) animateMove(openHeight + KEYBOARD_SHARE * (Keyboard.metrics()?.height ?? 0));
    else if (position.current === 'opened') animateMove(openHeight);
  }, [isKeyboardVisible, animateMove, openHeight]);

  const toggleDrawer = useCallback(() => {
    if (isKeyboardVisible) {
      Keyboard.dismiss();
      setPosition('closed');
      animateMove(0);
    } else if (position.current === 'closed') {
      setPosition('opened');
      animateMove(openHeight);
      onOpen?.();
    } else {
      setPosition('closed');
      animateMove(0);
      onClose?.();
    }
  }, [isKeyboardVisible, animateMove, openHeight, onOpen, onClose, setPosition]);

  const getState = useCallback(() => position.current, []);

  return { offset, state, getState, toggleDrawer };
}
