import { createContext, useContext } from 'react';

import type { MarkerPressEvent } from './MapView.types';

/** In the browser the map hears of marker presses from the markers themselves. */
export const MarkerPressContext = createContext<((event: MarkerPressEvent) => void) | undefined>(undefined);

export const useMapMarkerPress = () => useContext(MarkerPressContext);
