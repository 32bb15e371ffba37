import type { Ref } from 'react';

import type { AgedLook } from './agedLook';
import type { LatLng } from './initialRegion';
import type { MarkerHandle } from './Marker.types';

export interface VehicleMarkerProps {
  ref?: Ref<MarkerHandle>;
  identifier: string;
  coordinate: LatLng;
  /** The label above the picture, always shown. */
  name: string;
  accessibilityLabel: string;
  color?: string | null;
  vehicleType?: string | null;
  /** Drawn paler (and grey) for a position that is old. */
  aged?: AgedLook;
  /** Drawn above the other markers. */
  raised?: boolean;
  /** Native maps: the picture is drawn (loaded or failed, and a second passed), so tracking may stop. */
  onImageDrawn?(): void;
  testID?: string;
}
