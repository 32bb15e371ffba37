import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';

/** A search that found nothing says so, so that it never looks like one that did not load. */
export function NoPositionsNotice() {
  return (
    <Text accessibilityRole="alert" style={styles.notice}>
      Nenhuma posição encontrada neste período.
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(1, 27, 52, 0.85)',
    color: theme.colors.text.primary,
    fontSize: 13,
    fontFamily: theme.fonts.inter.regular,
  },
});
