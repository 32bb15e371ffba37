import { createContext, useContext, useRef, type ReactNode, type RefObject } from 'react';

/** Hides the label shown now, if any. */
type HideLabel = () => void;

const OpenLabelContext = createContext<RefObject<HideLabel | null> | undefined>(undefined);

/**
 * One label at a time among the route's markers: ends, check points and stops stand close together,
 * and two labels shown at once would be drawn over each other.
 */
export function OneOpenLabel({ children }: { children: ReactNode }) {
  const shown = useRef<HideLabel | null>(null);
  return <OpenLabelContext.Provider value={shown}>{children}</OpenLabelContext.Provider>;
}

/** Tells the others a label is now shown (they hide theirs), or that it is hidden again. */
export function useOpenLabel(hide: HideLabel) {
  const shown = useContext(OpenLabelContext);
  return {
    opened() {
      if (!shown) return;
      if (shown.current && shown.current !== hide) shown.current();
      shown.current = hide;
    },
    closed() {
      if (shown?.current === hide) shown.current = null;
    },
  };
}
