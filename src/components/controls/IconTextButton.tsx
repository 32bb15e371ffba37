import { Pressable, StyleSheet, Text } from 'react-native';

import { theme, type IconColorRole } from '../../theme/theme';
import { Icon } from './Icon';
import type { IconProvider } from './iconsMap';

interface IconTextButtonProps {
  name: string;
  provider?: IconProvider;
  text: string;
  size?: number;
  color?: IconColorRole;
  onPress?: () => void;
}

/** A header button: an icon above a short label. */
export function IconTextButton({ name, provider, text, size = 25, color = 'primary', onPress }: IconTextButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.column}>
      <Icon name={name} provider={provider} size={size} color={color} />
      <Text style={styles.label}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { minWidth: 25, maxWidth: 60, alignItems: 'center' },
  label: { fontSize: 12, fontFamily: theme.fonts.roboto.black, color: 'white' },
});
