import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, preloadIconSet } from '../controls';

/** Lays a marker's pieces out in a centred column: label above the icon. */
export function MarkerContent({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

const PIN_ICONS = 'font-awesome5';

/** The control-point pin in the point's colour. */
export function MarkerIcon({ color }: { color?: string }) {
  return <Icon name="map-pin" provider={PIN_ICONS} size={40} hexColor={color || undefined} color="secondary" />;
}

/** Loads the pins' icon set while a map waits for its control points, so the pins draw with them. */
export const preloadMarkerIcon = () => preloadIconSet(PIN_ICONS);

const styles = StyleSheet.create({ column: { alignItems: 'center', justifyContent: 'center' } });
