import type { Map as LeafletMap } from 'leaflet';

/** The zoom animation's state, which leaflet 1.9 keeps to itself. */
interface ZoomAnimation {
  _animatingZoom?: boolean;
}

/**
 * Lets a removed map's zoom animation end quietly. Removing a map stops its pans, but a zoom animation
 * is finished from a timer that still runs afterwards and then reads the removed panes and throws;
 * a map that is not animating its zoom leaves that timer nothing to do.
 */
export function endZoomAnimation(map: LeafletMap): void {
  (map as LeafletMap & ZoomAnimation)._animatingZoom = false;
}
