import type { Ref } from 'react';

import type { LatLng } from './initialRegion';

export interface PolylineHandle {
  setStrokeColor(color: string): void;
}

export interface PolylineProps {
  ref?: Ref<PolylineHandle>;
  coordinates: LatLng[];
  testID?: string;
}
