import {
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  Fontisto,
  Ionicons,
  MaterialCommunityIcons,
} from '@expo/vector-icons';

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
