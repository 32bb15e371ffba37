import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../controls';

/** Lays a marker's pieces out in a centred column: label above the icon. */
export function MarkerContent({ children }: { children: ReactNode }) {
  return <View style={styles.column}>{children}</View>;
}

/** The control-point pin in the point's colour. */
export function MarkerIcon({ color }: { color?: string }) {
  return <Icon name="map-pin" provider="font-awesome5" size={40} hexColor={color || undefined} color="secondary" />;
}

const styles = StyleSheet.create({ column: { alignItems: 'center', justifyContent: 'center' } });
