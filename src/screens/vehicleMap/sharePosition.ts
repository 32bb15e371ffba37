import { Share } from 'react-native';

import type { LatLng } from '../../components/map';

/** Google Maps search link of a position. */
export function mapsSearchLink({ latitude, longitude }: LatLng): string {
  return `https://www.google.com/maps/search/?api=1&query=${Number(latitude)},${Number(longitude)}`;
}

/** Opens the system share sheet with the position's link; a sheet that cannot open or is dismissed does nothing. */
export async function sharePosition(position: LatLng): Promise<void> {
  try {
    await Share.share({ message: mapsSearchLink(position) });
  } catch {
    // A browser without sharing rejects; there is nothing to tell the user.
  }
}
