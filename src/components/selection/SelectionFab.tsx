import { StyleSheet } from 'react-native';
import { FAB } from 'react-native-paper';

import { theme } from '../../theme/theme';
import { Icon } from '../controls';

interface SelectionFabProps {
  icon: string;
  visible: boolean;
  onPress(): void;
  accessibilityLabel: string;
}

/** The floating button that opens the settings form for every picked vehicle. */
export function SelectionFab({ icon, visible, onPress, accessibilityLabel }: SelectionFabProps) {
  if (!visible) return null;
  return (
    <FAB
      icon={({ size }) => <Icon name={icon} size={size} color="primary" />}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      color={theme.colors.icon.primary}
      style={styles.fab}
    />
  );
}

const styles = StyleSheet.create({
  fab: { position: 'absolute', right: 20, bottom: 30, backgroundColor: theme.colors.icon.secondary },
});
