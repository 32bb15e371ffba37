import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/controls';
import type { IconProvider } from '../../components/controls/iconsMap';
import { theme } from '../../theme/theme';

interface HomeNavigationButtonProps {
  iconName: string;
  iconProvider?: IconProvider;
  iconSize?: number;
  title: string;
  subTitle: string;
  onPress(): void;
}

export function HomeNavigationButton({
  iconName,
  iconProvider,
  iconSize = 32,
  title,
  subTitle,
  onPress,
}: HomeNavigationButtonProps) {
  // The button is named by the title alone; the subtitle describes it. A button's name must hold
  // all the text drawn inside it, so the texts lie under the button instead of in it.
  return (
    <View style={styles.card}>
      <View style={styles.icon} aria-hidden>
        <Icon name={iconName} provider={iconProvider} size={iconSize} color="secondary" />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} aria-hidden>
          {title}
        </Text>
        <Text style={styles.subTitle}>{subTitle}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={subTitle}
        onPress={onPress}
        style={({ pressed }) => [StyleSheet.absoluteFill, styles.press, pressed && styles.pressed]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 65,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 8,
    paddingHorizontal: 16,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  press: { borderRadius: 8 },
  // A white veil over the white card: the card looks dimmed to half while pressed.
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  icon: { width: 40, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontFamily: theme.fonts.roboto.medium, fontSize: 15, color: theme.colors.text.tertiary },
  subTitle: { fontFamily: theme.fonts.roboto.regular, fontSize: 12, color: theme.colors.input.primary },
});
