import { StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../../api/failure';
import { theme } from '../../theme/theme';
import { Button } from '../controls';

interface LoadFailureProps {
  error: unknown;
  onRetry(): unknown;
}

/** A first load that failed: its message and a button that loads again, in place of the empty text. */
export function LoadFailure({ error, onRetry }: LoadFailureProps) {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text style={styles.message}>{messageOf(error)}</Text>
      <Button text="Tentar novamente" size="medium" onPress={() => void onRetry()} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  message: {
    fontSize: 18,
    fontFamily: theme.fonts.inter.regular,
    color: theme.colors.text.quaternary,
    textAlign: 'center',
  },
});
