import { Dimensions, Platform, StatusBar } from 'react-native';

import { fonts } from './fonts';
import { colors } from './palette';
import { createWindowRules } from './windowRules';

const gradientPair = (start: string, end: string) => [start, end] as const;

export const themeColors = {
  text: {
    primary: 'white',
    secondary: 'black',
    tertiary: colors.black[400],
    quaternary: colors.blue[600],
    quinary: colors.blue[500],
  },
  button: {
    main: gradientPair(colors.blue[500], colors.blue[300]),
    cancel: gradientPair(colors.black[500], colors.grey[500]),
    danger: colors.red[500],
  },
  input: {
    focus: { primary: colors.blue[500] },
    selector: colors.black[400],
    primary: colors.grey[500],
  },
  icon: {
    primary: 'white',
    secondary: colors.blue[500],
    tertiary: colors.blue[600],
    input: colors.grey[500],
    success: '#0FA90C',
    alert: '#BD2A2A',
    warning: '#EF9104',
    black: 'black',
    danger: colors.red[500],
  },
  background: {
    light: 'white',
    dark: colors.blue[600],
    primary: gradientPair(colors.blue[500], colors.blue[300]),
    anchor: '#0FA90C4f',
    transparent: '#00000000',
    blue: { light: colors.blue[300], medium: colors.blue[500], dark: colors.blue[800] },
  },
  gradient: {
    primary: gradientPair(colors.blue[500], colors.blue[300]),
    secondary: gradientPair(colors.blue[800], colors.blue[600]),
    tertiary: gradientPair('#E1E1E1', '#E1E1E1'),
    white: gradientPair(colors.white[300], colors.white[300]),
    grey: gradientPair(colors.grey[500], colors.grey[500]),
    danger: gradientPair(colors.red[500], colors.red[500]),
  },
  alert: {
    info: colors.grey[500],
    error: colors.red[500],
    success: '#43a633',
  },
  loader: {
    primary: 'white',
    secondary: colors.blue[500],
  },
} as const;

export type IconColorRole = keyof typeof themeColors.icon;
export type GradientRole = keyof typeof themeColors.gradient;
export type AlertType = keyof typeof themeColors.alert;
export type LoaderColor = keyof typeof themeColors.loader;

function readWindow() {
  const { width, height } = Dimensions.get('window');
  // Only Android draws the app beneath a translucent status bar that eats screen height.
  const statusBar = Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
  return createWindowRules(width, height, statusBar);
}

export const theme = {
  colors: themeColors,
  window: readWindow(),
  fonts,
} as const;

export type Theme = typeof theme;
