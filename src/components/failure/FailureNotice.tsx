import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../../api/failure';
import { staleDataText, type LoadState } from '../../api/query/loadState';
import { theme } from '../../theme/theme';

/**
 * A small notice while the newest answer is a failure: the time of the data still shown, or, when
 * nothing ever arrived, the failure's message with a button that loads again. Nothing otherwise.
 */
export function FailureNotice({ state }: { state: LoadState }) {
  if (!state.isError) return null;
  const neverLoaded = state.dataUpdatedAt === 0;
  return (
    <View style={styles.notice} accessibilityRole="alert" testID="failure-notice">
      <Text style={styles.text}>
        {neverLoaded ? messageOf(state.error) : staleDataText(state.error, state.dataUpdatedAt)}
      </Text>
      {neverLoaded ? (
        <Pressable accessibilityRole="button" onPress={() => void state.refetch()} style={styles.retry}>
          <Text style={styles.retryText}>Tentar novamente</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: 'rgba(1, 27, 52, 0.85)',
    maxWidth: '95%',
  },
  text: { color: theme.colors.text.primary, fontSize: 13, fontFamily: theme.fonts.inter.regular, flexShrink: 1 },
  retry: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 12, backgroundColor: theme.colors.icon.secondary },
  retryText: { color: theme.colors.text.primary, fontSize: 13, fontFamily: theme.fonts.inter.medium },
});
