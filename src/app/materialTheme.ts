import { DefaultTheme } from 'react-native-paper';

import { colorTheme } from '../theme/palette';

// The kit's default theme is its Material Design 3 light theme.
export const materialTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colorTheme.primary, secondary: colorTheme.secondary },
};
