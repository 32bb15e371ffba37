import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

/** The message of a list with nothing to show. */
export function ListEmpty({ message }: { message: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 300, alignItems: 'center', justifyContent: 'center' },
  message: {
    fontSize: 18,
    fontFamily: theme.fonts.inter.regular,
    color: theme.colors.text.quaternary,
    textAlign: 'center',
  },
});
