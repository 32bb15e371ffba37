import { Platform } from 'react-native';

import { kelmora } from '../../api/clients';
import { joinUrl } from '../../api/createApi';
import { config } from '../../config';

/** The user manual PDF served by the telemetry API. */
export const manualAddress = () => joinUrl(kelmora.baseURL, '/report/manual');

/** What the manual's web view opens on this platform. */
export function manualViewerAddress(): string {
  const address = manualAddress();
  // Android's web view cannot show a PDF by itself: the document viewer draws it. The viewer reads
  // the document's address as it stands, so it is appended unescaped (it comes from the settings).
  return Platform.OS === 'android' ? `${config.documentViewerUrl}?embedded=true&url=${address}` : address;
}
