import { Share } from 'react-native';

import type { LatLng } from '../../components/map';
import { mapsSearchLink, type ShareOutcome } from './mapsSearchLink';

/** Opens the system share sheet with the position's link; a sheet that cannot open or is dismissed does nothing. */
export async function sharePosition(position: LatLng): Promise<ShareOutcome> {
  try {
    await Share.share({ message: mapsSearchLink(position) });
    return 'shared';
  } catch {
    return 'failed';
  }
}
