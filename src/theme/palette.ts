export const colors = {
  white: { 300: '#FFFFFF' },
  black: { 300: '#414141', 400: '#363F6D', 500: '#000000' },
  grey: { 300: '#D0D0D0', 500: '#686868' },
  blue: { 300: '#248BE9', 500: '#163AFA', 600: '#011B54', 800: '#011B34' },
  red: { 300: '#FEB9B9', 500: '#FA1616' },
  green: { 300: '#1CE61C', 500: '#009400' },
} as const;

export const colorTheme = {
  primary: colors.blue[500],
  secondary: colors.blue[300],
} as const;
