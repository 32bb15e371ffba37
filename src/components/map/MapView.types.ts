import type { ReactNode, Ref } from 'react';

import type { LatLng, Region } from './initialRegion';

export type MapType = 'standard' | 'satellite';

export interface EdgeMargins {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Camera operations every map screen reaches through the map's ref. */
export interface MapHandle {
  changeMapType(type: MapType): void;
  /** Animates to the coordinate with the default span (or the coordinate's own spans). */
  centralize(coordinate: LatLng & Partial<Region>): void;
  fitToCoordinates(coordinates: LatLng[], margins: EdgeMargins): void;
  /** Moves the camera's centre to the coordinate, keeping the zoom: following a moving vehicle. */
  panTo(coordinate: LatLng): void;
  /** Centre of the current camera. */
  getCurrentPosition(): Promise<LatLng>;
  goToStreetView(coordinate: LatLng): Promise<void>;
}

export interface MarkerPressEvent {
  coordinate: LatLng;
}

export interface MapPressEvent {
  coordinate: LatLng;
  /** Set when the press landed on a marker rather than on the map itself. */
  action?: 'marker-press';
}

export interface MapViewProps {
  ref?: Ref<MapHandle>;
  /** Laid over the default region to form the start region. */
  initialPosition?: Partial<Region> | null;
  /** Strip of buttons right under the navigation header. */
  header?: ReactNode;
  /** Refresh timer, under the header strip. */
  timer?: ReactNode;
  onMapReady?(): void;
  onMarkerPress?(event: MarkerPressEvent): void;
  onPress?(event: MapPressEvent): void;
  children?: ReactNode;
  testID?: string;
}
