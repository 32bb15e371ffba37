import { Platform } from 'react-native';
import { configureFonts, DefaultTheme } from 'react-native-paper';

import { colorTheme } from '../theme/palette';
import { fonts } from '../theme/fonts';

// The kit's default theme is its Material Design 3 light theme. In a browser the kit would write its
// inputs and labels in a "Roboto" the page does not have (the system's fallback face): there they
// take the app's own regular face. The phones keep the kit's system faces.
export const materialTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: colorTheme.primary, secondary: colorTheme.secondary },
  fonts: Platform.OS === 'web' ? configureFonts({ config: { fontFamily: fonts.roboto.regular } }) : DefaultTheme.fonts,
};
