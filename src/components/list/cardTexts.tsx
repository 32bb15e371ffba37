import { StyleSheet, Text, type TextProps } from 'react-native';

import { theme, type IconColorRole } from '../../theme/theme';

export interface CardTextProps extends TextProps {
  selected?: boolean;
}

const textColor = (selected: boolean) => ({
  color: selected ? theme.colors.text.primary : theme.colors.text.quaternary,
});

/** Icons inside a card follow its texts: white on a selected card, dark blue otherwise. */
export const cardIconColor = (selected = false): IconColorRole => (selected ? 'primary' : 'tertiary');

export function CardTitle({ selected = false, style, ...props }: CardTextProps) {
  return <Text numberOfLines={1} ellipsizeMode="tail" {...props} style={[styles.title, textColor(selected), style]} />;
}

export function CardDescription({ selected = false, style, ...props }: CardTextProps) {
  return <Text numberOfLines={2} {...props} style={[styles.description, textColor(selected), style]} />;
}

/** The status word set inline after a description's label. */
export function CardStatus({ selected = false, style, ...props }: CardTextProps) {
  return <Text {...props} style={[styles.status, textColor(selected), style]} />;
}

const styles = StyleSheet.create({
  title: {
    fontFamily: theme.fonts.roboto.bold,
    letterSpacing: 1,
    fontSize: theme.window.percentHeight(2),
  },
  description: { fontFamily: theme.fonts.roboto.regular, fontSize: theme.window.percentHeight(1.7) },
  status: { fontFamily: theme.fonts.roboto.bold, fontSize: theme.window.percentHeight(1.7) },
});
