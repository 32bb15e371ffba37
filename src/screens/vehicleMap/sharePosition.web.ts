import * as Clipboard from 'expo-clipboard';

import type { LatLng } from '../../components/map';
import { mapsSearchLink, type ShareOutcome } from './mapsSearchLink';

/**
 * The browser's share sheet where it has one; elsewhere the link is copied, so the press is never lost
 * (twin of sharePosition.ts).
 */
export async function sharePosition(position: LatLng): Promise<ShareOutcome> {
  const link = mapsSearchLink(position);
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: link });
    } catch {
      // Dismissed by the user: nothing to tell.
    }
    return 'shared';
  }
  try {
    return (await Clipboard.setStringAsync(link)) !== false ? 'copied' : 'failed';
  } catch {
    return 'failed';
  }
}
