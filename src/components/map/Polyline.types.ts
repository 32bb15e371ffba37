import type { Ref } from 'react';

import type { LatLng } from './initialRegion';

export interface PolylineHandle {
  setStrokeColor(color: string): void;
}

export interface LinePressEvent {
  /** Where the line was touched. */
  coordinate: LatLng;
}

export interface PolylineProps {
  ref?: Ref<PolylineHandle>;
  coordinates: LatLng[];
  /** A colour of its own, in place of the dark blue that the handle can change. */
  strokeColor?: string;
  /** A touch on the line; without it the line lets touches through to the map. */
  onPress?(event: LinePressEvent): void;
  testID?: string;
}
