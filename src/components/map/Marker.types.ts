import type { ReactNode, Ref } from 'react';

import type { LatLng } from './initialRegion';
import type { MarkerPressEvent } from './MapView.types';

export interface MarkerHandle {
  /** Whether the marker keeps following changes of its view (native only). */
  setTracksViewChanges(enabled: boolean): void;
  /** Draws the marker's view again once (native only). */
  redraw(): void;
}

export interface MarkerProps {
  ref?: Ref<MarkerHandle>;
  identifier?: string;
  coordinate: LatLng;
  onPress?(event: MarkerPressEvent): void;
  draggable?: boolean;
  onDragEnd?(coordinate: LatLng): void;
  /** Off on Android and on on iOS when not given. */
  tracksViewChanges?: boolean;
  /** Point of the view that sits on the coordinate, as fractions of its width and height; bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Drawn above the other markers. */
  raised?: boolean;
  children?: ReactNode;
  /** What a screen reader calls the marker: the vehicle's name, the point's name, the time of a position. */
  accessibilityLabel?: string;
  testID?: string;
}
