import { StyleSheet, Text } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { theme } from '../../theme/theme';
import type { AlertState } from './alertReducer';

export const ALERT_DURATION_MS = 7000;

interface AlertMessageProps {
  state: AlertState;
  onClose(): void;
}

/** The top snack bar of the alert service, coloured by its type. */
export function AlertMessage({ state, onClose }: AlertMessageProps) {
  const insets = useSafeAreaInsets();
  return (
    <Snackbar
      visible={state.open}
      onDismiss={onClose}
      // The provider times each alert; the snack bar's own clock would keep the first alert's time.
      duration={Number.POSITIVE_INFINITY}
      action={{ label: 'Ok', onPress: onClose, textColor: 'white' }}
      wrapperStyle={[styles.wrapper, { top: insets.top }]}
      style={[styles.bar, { backgroundColor: theme.colors.alert[state.alertType] }]}
    >
      <Text style={styles.message}>{state.message}</Text>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', bottom: undefined, zIndex: 1000 },
  bar: { elevation: 3 },
  message: { color: 'white' },
});
