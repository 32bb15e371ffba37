import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../../../components/controls';
import { theme } from '../../../theme/theme';

interface CheckboxProps {
  label: string;
  /** `null`: the picked vehicles differ and each keeps its own ("Manter atual"). */
  isChecked: boolean | null;
  onPress(): void;
  disabled?: boolean;
}

const iconOf = (isChecked: boolean | null) =>
  isChecked === null ? 'minus-box-outline' : isChecked ? 'checkbox-outline' : 'checkbox-blank-outline';

/** A check box with its label on the right, flush with the left edge. */
export function Checkbox({ label, isChecked, onPress, disabled = false }: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isChecked ?? 'mixed'}
      aria-disabled={disabled}
      onPress={onPress}
      disabled={disabled}
      style={styles.row}
    >
      <Icon name={iconOf(isChecked)} size={24} color="tertiary" />
      <Text style={styles.label}>{label}</Text>
      {isChecked === null ? <Text style={styles.keep}>Manter atual</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 8, paddingVertical: 4 },
  label: { fontFamily: theme.fonts.roboto.regular, fontSize: 16, color: theme.colors.icon.tertiary },
  keep: { fontFamily: theme.fonts.roboto.light, fontSize: 14, color: theme.colors.input.primary },
});
