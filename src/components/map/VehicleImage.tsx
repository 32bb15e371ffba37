import { useEffect, useRef } from 'react';
import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { theme } from '../../theme/theme';
import { buidLink } from './buidLink';

/** The picture's box unless a style says otherwise; the web map's vehicle markers draw it at this size too. */
export const vehicleImageSize = { width: theme.window.percentHeight(5), height: theme.window.percentHeight(4) };

/** Time for a map marker to draw the loaded picture before it stops tracking its view. */
const DRAWN_AFTER_MS = 1000;

interface VehicleImageProps {
  vehicleType?: string | null;
  color?: string | null;
  style?: StyleProp<ImageStyle>;
  /** Called a second after loading ended, whether the picture arrived or not. */
  onLoadEnd?(): void;
}

/** The vehicle's picture from the icon server, by colour and type. */
export function VehicleImage({ vehicleType, color, style, onLoadEnd }: VehicleImageProps) {
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onLoadEnd);
  useEffect(() => {
    latest.current = onLoadEnd;
  });
  useEffect(() => () => clearTimeout(pending.current), []);

  // A failed load reports both an error and a load end: they make one call.
  const loadEnded = () => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => latest.current?.(), DRAWN_AFTER_MS);
  };

  return (
    <Image
      source={{ uri: buidLink(vehicleType, color) }}
      resizeMode="contain"
      style={[styles.image, style]}
      onLoadEnd={loadEnded}
      onError={loadEnded}
      accessibilityLabel="Veículo"
      testID="vehicle-image"
    />
  );
}

const styles = StyleSheet.create({
  image: vehicleImageSize,
});
