import { StyleSheet, Text } from 'react-native';

import { theme } from '../../theme/theme';

function EmptyList({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** The line under the cards: still fetching, or nothing more to fetch. */
export function ListEnd({ loading }: { loading: boolean }) {
  return <EmptyList>{loading ? 'Buscando dados' : 'Não há mais dados'}</EmptyList>;
}

const styles = StyleSheet.create({
  text: {
    fontSize: 12,
    fontFamily: theme.fonts.roboto.regular,
    color: theme.colors.text.quaternary,
    textAlign: 'center',
    paddingVertical: 12,
  },
});
