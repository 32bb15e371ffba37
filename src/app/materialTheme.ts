import { MD3LightTheme } from 'react-native-paper';

import { colorTheme } from '../theme/palette';

export const materialTheme = {
  ...MD3LightTheme,
  colors: { ...MD3LightTheme.colors, primary: colorTheme.primary, secondary: colorTheme.secondary },
};
