import { createContext, useContext } from 'react';

/**
 * Lets a marker's content ask the marker to draw its view again. A native marker that no longer
 * tracks view changes shows a snapshot of its view, so a label that hides or shows must ask.
 */
export const MarkerRedrawContext = createContext<() => void>(() => {});

export const useMarkerRedraw = () => useContext(MarkerRedrawContext);
