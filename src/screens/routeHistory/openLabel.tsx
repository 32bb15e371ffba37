import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';

/** Hides the label shownRef now, if any. */
type HideLabel = () => void;

const OpenLabelContext = createContext<RefObject<HideLabel | null> | undefined>(undefined);

/**
 * One label at a time among the route's markers: ends, check points and stops stand close together,
 * and two labels shown at once would be drawn over each other.
 */
export function OneOpenLabel({ children }: { children: ReactNode }) {
  const shownRef = useRef<HideLabel | null>(null);
  return <OpenLabelContext.Provider value={shownRef}>{children}</OpenLabelContext.Provider>;
}

/** Tells the others a label is now shown (they hide theirs), or that it is hidden again. */
export function useOpenLabel(hide: HideLabel) {
  const shownRef = useContext(OpenLabelContext);
  return {
    opened() {
      if (!shownRef) return;
      if (shownRef.current && shownRef.current !== hide) shownRef.current();
      shownRef.current = hide;
    },
    closed() {
      if (shownRef?.current === hide) shownRef.current = null;
    },
  };
}
