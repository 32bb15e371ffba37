import { Pressable, StyleSheet } from 'react-native';

import { theme } from '../../theme/theme';
import { Icon } from '../controls';

export interface CustomCheckboxProps {
  isChecked: boolean;
  onPress(): void;
  /** "dark" on a selected (dark) card, "light" otherwise. */
  mode?: 'light' | 'dark';
  accessibilityLabel?: string;
}

const boxColors = {
  light: { borderColor: theme.colors.background.dark, backgroundColor: undefined },
  dark: { borderColor: theme.colors.background.light, backgroundColor: theme.colors.background.light },
};

/** The small check box cards show while a list is in selection mode. */
export function CustomCheckbox({
  isChecked,
  onPress,
  mode = 'light',
  accessibilityLabel = 'Selecionar',
}: CustomCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={[styles.box, boxColors[mode]]}
    >
      {isChecked ? <Icon name="check" size={16} color="tertiary" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, borderRadius: 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
