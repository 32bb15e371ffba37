import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';

interface DownloadButtonProps {
  busy: boolean;
  onPress: () => void;
}

const { percentHeight } = theme.window;

/** The floating "Baixar" button over the manual. */
export function DownloadButton({ busy, onPress }: DownloadButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Baixar"
      accessibilityState={{ busy }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {busy ? (
        <ActivityIndicator color={theme.colors.text.primary} />
      ) : (
        <Icon name="file-download" color="primary" size={percentHeight(3)} />
      )}
      <Text style={styles.label}>Baixar</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: percentHeight(3),
    bottom: percentHeight(5),
    width: percentHeight(14),
    height: percentHeight(7),
    borderRadius: percentHeight(3.5),
    elevation: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: theme.colors.icon.secondary,
  },
  pressed: { opacity: 0.8 },
  label: { color: theme.colors.text.primary, fontFamily: theme.fonts.roboto.bold, fontSize: 16 },
});
