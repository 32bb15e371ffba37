import type { ViewStyle } from 'react-native';

/** How a marker whose position is old is drawn: paler, and without colour when very old. */
export interface AgedLook {
  opacity: number;
  greyed: boolean;
}

/** The native maps' style for an aged marker's view; nothing for a current one. */
export function agedStyle(look: AgedLook | undefined): ViewStyle | undefined {
  if (!look) return undefined;
  return { opacity: look.opacity, ...(look.greyed ? { filter: 'grayscale(1)' } : {}) };
}
