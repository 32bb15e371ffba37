import { useCallback, useEffect, useRef, useState } from 'react';

/** The copy action's confirmation stays up this long, shorter than the app's other toasts. */
export const COPIED_TOAST_MS = 2000;

export function useCopiedToast() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hide = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(false);
  }, []);

  const show = useCallback(() => {
    clearTimeout(timer.current);
    setVisible(true);
    timer.current = setTimeout(() => setVisible(false), COPIED_TOAST_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);
  return { visible, show, hide };
}
