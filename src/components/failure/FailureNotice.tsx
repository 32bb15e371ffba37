import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messageOf } from '../../api/failure';
import { savedDataText, staleDataText, type LoadState } from '../../api/query/loadState';
import { isSavedAnswer } from '../../api/query/persistence/savedQueries';
import { theme } from '../../theme/theme';

/**
 * A small notice while the data shown was brought back from the last visit ("Posições de 14:32"), or
 * while the newest answer is a failure: the time of the data still shown, or, when
 * nothing ever arrived, the failure's message with a button that loads again. Nothing otherwise.
 */
export function FailureNotice({ state, savedLabel = 'Dados de' }: { state: LoadState; savedLabel?: string }) {
  if (!state.isError && isSavedAnswer(state.dataUpdatedAt)) {
    return (
      <View style={styles.notice} accessibilityRole="alert" testID="saved-data-notice">
        <Text style={styles.text}>{savedDataText(savedLabel, state.dataUpdatedAt)}</Text>
      </View>
    );
  }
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
