import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../components/controls';
import { theme } from '../../../theme/theme';

interface CheckboxProps {
  label: string;
  isChecked: boolean;
  onPress(): void;
  disabled?: boolean;
}

/** A check box with its label on the right, flush with the left edge. */
export function Checkbox({ label, isChecked, onPress, disabled = false }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: isChecked, disabled }}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
    >
      <Icon name={isChecked ? 'checkbox-outline' : 'checkbox-blank-outline'} size={24} color="tertiary" />
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, paddingVertical: 4 },
  label: { fontFamily: theme.fonts.roboto.regular, fontSize: 16, color: theme.colors.icon.tertiary },
});
