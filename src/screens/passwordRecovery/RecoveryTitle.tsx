import { StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

/** The heading of each recovery step, under the logo. */
export function RecoveryTitle({ title, description }: { title: string; description?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '88%', maxWidth: 600, alignItems: 'center', paddingVertical: 24, gap: 8 },
  title: {
    fontFamily: theme.fonts.roboto.bold,
    fontSize: 18,
    color: theme.colors.text.tertiary,
    textAlign: 'center',
  },
  description: {
    fontFamily: theme.fonts.roboto.regular,
    fontSize: 15,
    color: theme.colors.text.tertiary,
    textAlign: 'center',
  },
});
