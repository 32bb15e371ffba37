export { agedStyle, type AgedLook } from './agedLook';
export { buidLink } from './buidLink';
export { Callout, CalloutText, type CalloutHandle } from './Callout';
export { circleColors } from './circleColors';
export { ControlPointsLayer } from './ControlPointsLayer';
export { initialRegion, isPlaceable, regionAround, regionFor, type LatLng, type Region } from './initialRegion';
export { MapCircle } from './MapCircle';
export type { MapCircleProps } from './MapCircle.types';
export { MapHeader, MapSubHeader } from './MapHeader';
export { MapTypeHeader, type MapChoice } from './MapTypeHeader';
export { MAP_REFRESH_MS, MapTimer } from './MapTimer';
export { MapView } from './MapView';
export type {
  EdgeMargins,
  MapHandle,
  MapPressEvent,
  MapType,
  MapViewport,
  MapViewProps,
  MarkerPressEvent,
} from './MapView.types';
export { Marker, MarkerContent, MarkerIcon } from './Marker';
export { preloadMarkerIcon } from './MarkerContent';
export type { MarkerHandle, MarkerProps } from './Marker.types';
export { Polyline } from './Polyline';
export type { PolylineHandle, PolylineProps } from './Polyline.types';
export { goToStreetView, streetViewLink } from './streetView';
export { VehicleImage } from './VehicleImage';
export { VehicleMarker } from './VehicleMarker';
export type { VehicleMarkerProps } from './VehicleMarker.types';
