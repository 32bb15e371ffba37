import { Platform } from 'react-native';

import { openLink } from '../promotions/openLink';

/** The dialler link of a number as shown: iOS asks before calling with "telprompt:", Android takes "tel:". */
export function dialLink(number: string): string {
  return (Platform.OS === 'android' ? 'tel:' : 'telprompt:') + number;
}

export const callNumber = (number: string) => openLink(dialLink(number));
