import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

export function Info() {
  const height = Math.min(Math.max(theme.window.percentHeight(15), 90), 150);
  return (
    <View style={[styles.block, { height }]}>
      <Text style={styles.title}>SEJA BEM VINDO</Text>
      <Text style={styles.description}>Acesse sua conta para continuar</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: theme.fonts.roboto.bold, fontSize: 20, color: theme.colors.text.tertiary },
  description: {
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 15,
    color: theme.colors.text.tertiary,
    marginTop: 4,
  },
});
