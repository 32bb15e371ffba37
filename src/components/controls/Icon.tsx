import { Suspense, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { theme, type IconColorRole } from '../../theme/theme';
import { IconLoadBoundary } from './IconLoadBoundary';
import { iconsMap, type IconProvider } from './iconsMap';

/** What screens pass to inputs and buttons instead of styles. */
export interface IconDescriptor {
  name: string;
  provider?: IconProvider;
  color?: IconColorRole;
  size?: number;
  onPress?: () => void;
  /** Names a pressable icon's action for screen readers, in Portuguese. */
  accessibilityLabel?: string;
}

interface IconProps extends Omit<IconDescriptor, 'onPress' | 'accessibilityLabel'> {
  hexColor?: string;
  style?: StyleProp<TextStyle>;
}

type GlyphSet = ComponentType<{
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  'aria-hidden'?: boolean;
}>;

export function Icon({ name, provider = 'mui-community', color = 'primary', size = 24, hexColor, style }: IconProps) {
  const Glyphs = iconsMap[provider] as unknown as GlyphSet;
  // A set that loads on demand draws nothing until it has loaded. The glyph is a private-use
  // character: screen readers hear the label of the control around it, never the glyph itself.
  return (
    <IconLoadBoundary>
      <Suspense fallback={null}>
        <Glyphs name={name} size={size} color={hexColor ?? theme.colors.icon[color]} style={style} aria-hidden />
      </Suspense>
    </IconLoadBoundary>
  );
}
