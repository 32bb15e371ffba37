import type { LatLng } from '../../components/map';

/** Google Maps search link of a position. */
export function mapsSearchLink({ latitude, longitude }: LatLng): string {
  return `https://www.google.com/maps/search/?api=1&query=${Number(latitude)},${Number(longitude)}`;
}

/** How a share ended: handed to the system, copied in place of a share, or neither. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';
