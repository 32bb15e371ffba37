import type { ReactNode, Ref } from 'react';

import type { Bounds } from './clustering/mapZoom';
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
  /** Animates to the coordinate at that zoom level (0 shows the whole world, each level doubles the scale). */
  zoomTo(coordinate: LatLng, zoom: number): void;
  /** Moves the camera's centre to the coordinate, keeping the zoom: following a moving vehicle. */
  panTo(coordinate: LatLng): void;
  /** Centre of the current camera. */
  getCurrentPosition(): Promise<LatLng>;
  goToStreetView(coordinate: LatLng): Promise<void>;
}

export interface MarkerPressEvent {
  coordinate: LatLng;
  /** The pressed marker's identifier, when it has one. */
  identifier?: string;
}

/** What the camera shows once it has stopped: the area in view and its zoom level. */
export interface MapViewport {
  bounds: Bounds;
  zoom: number;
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
  /** Further controls over the map, under the refresh timer. */
  overlay?: ReactNode;
  onMapReady?(): void;
  /** Told what the camera shows when the map is ready and each time the camera stops moving. */
  onViewChange?(viewport: MapViewport): void;
  /** Told when the user pans or zooms the map by hand (never for the camera moves the app makes). */
  onUserMove?(): void;
  onMarkerPress?(event: MarkerPressEvent): void;
  onPress?(event: MapPressEvent): void;
  children?: ReactNode;
  testID?: string;
}
