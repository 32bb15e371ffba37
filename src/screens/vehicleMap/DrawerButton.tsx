import { Pressable, StyleSheet, Text } from 'react-native';

import { Gradient } from '../../components/Gradient';
import { Icon } from '../../components/controls';
import { theme, type IconColorRole } from '../../theme/theme';

interface DrawerButtonProps {
  icon: string;
  iconColor: IconColorRole;
  text: string;
  onPress(): void;
}

/** One of the drawer's actions: an icon above a white text, on the theme gradient. */
export function DrawerButton({ icon, iconColor, text, onPress }: DrawerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Gradient style={styles.face}>
        <Icon name={icon} size={27} color={iconColor} />
        <Text style={styles.text}>{text}</Text>
      </Gradient>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: theme.window.scale(70) },
  pressed: { opacity: 0.8 },
  face: { borderRadius: 8, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4, gap: 4 },
  text: { color: 'white', fontSize: 12, fontFamily: theme.fonts.roboto.bold, textAlign: 'center' },
});
