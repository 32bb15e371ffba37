import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { lazy } from 'react';

// Each set is imported on its own: the package's index brings every set's glyph map along. The
// screens draw only the first three; the others load the first time one of their glyphs is drawn.
const FontAwesome6 = lazy(() => import('@expo/vector-icons/FontAwesome6'));
const FontAwesome = lazy(() => import('@expo/vector-icons/FontAwesome'));
const Ionicons = lazy(() => import('@expo/vector-icons/Ionicons'));
const Fontisto = lazy(() => import('@expo/vector-icons/Fontisto'));

export const iconsMap = {
  'mui-community': MaterialCommunityIcons,
  'font-awesome5': FontAwesome5,
  'font-awesome5-brands': FontAwesome5,
  'font-awesome6-pro': FontAwesome6,
  'font-awesome': FontAwesome,
  feather: Feather,
  ioniconcs: Ionicons,
  fontisto: Fontisto,
} as const;

export type IconProvider = keyof typeof iconsMap;

/** Loads a set ahead of its first glyph; the phones' bundle holds the sets already. */
export function preloadIconSet(_provider: IconProvider): void {}
