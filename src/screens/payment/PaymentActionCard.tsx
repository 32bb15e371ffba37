import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { Icon } from '../../components/controls';
import { theme } from '../../theme/theme';

interface PaymentActionCardProps {
  title: string;
  iconName: string;
  onPress(): void;
}

/** A square tile of the details screen's payment actions. */
export function PaymentActionCard({ title, iconName, onPress }: PaymentActionCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      activeOpacity={0.7}
      onPress={onPress}
      style={styles.tile}
    >
      <Icon name={iconName} color="tertiary" size={24} />
      <Text style={styles.title}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: {
    width: 90,
    height: 90,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colors.input.primary,
  },
  title: {
    textAlign: 'center',
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 12,
    color: theme.colors.text.secondary,
  },
});
