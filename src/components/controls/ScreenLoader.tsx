import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';
import { Loader } from './Loader';

/** A white veil over its parent that blocks touches while something loads. */
export function ScreenLoader({ isLoading }: { isLoading: boolean }) {
  if (!isLoading) return null;
  return (
    <View style={styles.overlay} testID="screen-loader">
      <Loader size="large" color="secondary" />
      <Text style={styles.text}>Por favor aguarde...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  text: { marginTop: 20, fontFamily: theme.fonts.roboto.bold, color: 'black' },
});
