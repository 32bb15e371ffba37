import { Linking } from 'react-native';

import type { LatLng } from './initialRegion';

/** Google Maps panorama link looking at the coordinate. */
export function streetViewLink({ latitude, longitude }: LatLng): string {
  const viewpoint = `${Number(latitude)},${Number(longitude)}`;
  return `https://www.google.com/maps/@?api=1&map_action=pano&viewpoint=${viewpoint}&heading=190&pitch=15&fov=80`;
}

/** Opens the panorama in Google Maps or the browser; a phone that cannot open it just does nothing. */
export async function goToStreetView(coordinate: LatLng): Promise<void> {
  const link = streetViewLink(coordinate);
  try {
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch {
    // Nothing to tell the user: the panorama simply does not open.
  }
}
