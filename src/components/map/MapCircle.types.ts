import type { LatLng } from './initialRegion';

export interface MapCircleProps {
  center: LatLng;
  /** Metres. */
  radius: number;
  /** Six-digit hex colour of a control point; the theme's blue when not given. */
  color?: string | null;
  /** Explicit colours for circles that are not control points (the anchor's disc). */
  strokeColor?: string;
  fillColor?: string;
}
